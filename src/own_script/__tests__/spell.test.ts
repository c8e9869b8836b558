import { hasIndianScript, indianScriptOf } from '../detect';
import { cleanForLibrary, spellName } from '../spell';

/** The rules' spellings of a one-word name, without the names list. */
function ruleSpellings(typed: string): readonly string[] {
  const spelled = spellName(typed);
  if (spelled.kind !== 'words' || spelled.words[0]?.kind !== 'spelled') {
    throw new Error(`not spelled: ${typed}`);
  }
  return spelled.words[0].spellings.map(({ text }) => text);
}

describe('from the scholarly form to everyday spellings', () => {
  test.each([
    ['the last inherent vowel dropped after one consonant', 'विक्रम', 'Vikram'],
    ['kept after a cluster', 'कृष्ण', 'Krishna'],
    ['kept after y, r or v in a cluster', 'आदित्य', 'Aditya'],
    ['dropped after r and one more', 'पार्थ', 'Parth'],
    ['dropped inside a word between VC and CV', 'जगदीश', 'Jagdish'],
    ['never in the first syllable', 'कमल', 'Kamal'],
    ['dropped once, from the end backwards', 'अमरनाथ', 'Amarnath'],
    ['compounds too', 'रामचंद्र', 'Ramchandra'],
    ['ś and ṣ as sh', 'शिवेश', 'Shivesh'],
    ['c as ch', 'चिराग', 'Chirag'],
    ['ch as chh', 'छाया', 'Chhaya'],
    ['retroflex letters as plain ones', 'गणेश', 'Ganesh'],
    ['ṭh and ḍh as th and dh', 'मठ', 'Math'],
    ['anusvara as n before most letters', 'संजय', 'Sanjay'],
    ['anusvara as m before p, b or m', 'अंबर', 'Ambar'],
    ['anusvara as ng before h', 'सिंह', 'Singh'],
    ['candrabindu as n', 'चाँद', 'Chand'],
    ['kṣ as ksh', 'अक्षय', 'Akshay'],
    ['jñ as gy', 'ज्ञान', 'Gyan'],
    ['ṛ as ri', 'ऋषि', 'Rishi'],
    ['v after a consonant as w', 'स्वाति', 'Swati'],
    ['a first v as v', 'विजय', 'Vijay'],
    ['a long i inside a word as ee', 'दीपक', 'Deepak'],
    ['a long i at the end as i', 'लक्ष्मी', 'Lakshmi'],
    ['a long i before a last sh as i', 'मनीष', 'Manish'],
    ['ai and au', 'गौरव', 'Gaurav'],
  ])('%s: %s is first %s', (_, typed, first) => {
    expect(ruleSpellings(typed)[0]).toBe(first);
  });

  test.each([
    ['Punjabi: w inside a word', 'ਸੁਖਵਿੰਦਰ', 'Sukhwinder'],
    ['Punjabi: e between nd and a last r', 'ਜਸਵਿੰਦਰ', 'Jaswinder'],
    ['Bengali: ব as b', 'অনির্বাণ', 'Anirban'],
    ['Bengali: ব after a consonant as w', 'বিশ্বজিৎ', 'Biswajit'],
    ['Bengali: a first য as j', 'যমুনা', 'Jamuna'],
    ['Bengali: long i as i', 'রবীন্দ্রনাথ', 'Rabindranath'],
    ['Bengali: the inner vowel said', 'শুভজিৎ', 'Shubhajit'],
    ['Telugu: every vowel written is said, a last one too', 'సుజాత', 'Sujatha'],
    ['Kannada: the virama ends the word', 'ಮಂಜುನಾಥ್', 'Manjunath'],
    ['Telugu: the short e (è) as e', 'వెంకటేష్', 'Venkatesh'],
    ['Malayalam: a chillu letter ends the word', 'സുനിൽ', 'Sunil'],
    ['Malayalam: a doubled t as th', 'രഞ്ജിത്ത്', 'Ranjith'],
    ['Tamil: k between vowels as g', 'முருகன்', 'Murugan'],
    ['Tamil: t after n as th', 'செந்தில்', 'Senthil'],
    ['Tamil: ch after ñ as j', 'அஞ்சலி', 'Anjali'],
    ['Tamil: ழ as zh', 'பழனி', 'Pazhani'],
  ])('each language as it writes: %s, %s is first %s', (_, typed, first) => {
    expect(ruleSpellings(typed)[0]).toBe(first);
  });

  test('two inner vowels: the walk from the end first, from the start too', () => {
    expect(ruleSpellings('अमरनाथ')[0]).toBe('Amarnath');
    expect(ruleSpellings('हरभजन')).toContain('Harbhajan');
  });

  test.each([
    ['long vowels as a or aa', 'आरती', ['Arti', 'Aarti']],
    ['long i as ee or i', 'दीपक', ['Deepak', 'Dipak']],
    ['long u as u or oo', 'पूजा', ['Puja', 'Pooja']],
    ['kṣ as ksh or x', 'लक्ष्मी', ['Lakshmi', 'Laxmi']],
    ['v between vowels as v or w', 'पवन', ['Pavan', 'Pawan']],
    ['a first ś as sh or s', 'शिव', ['Shiv', 'Siv']],
    ['ṛ as ri or ru', 'कृष्ण', ['Krishna', 'Krushna']],
    ['a vowel speech drops inside a word, or kept', 'कमला', ['Kamla', 'Kamala']],
  ])('%s: %s gives both of %j', (_, typed, both) => {
    expect(ruleSpellings(typed)).toEqual(expect.arrayContaining(both));
  });

  test.each([
    ['a last v', 'गौरव', 'Gauraw'],
    ['a first v', 'विजय', 'Wijay'],
    ['a last inherent vowel after one consonant (another name: Amita)', 'अमित', 'Amita'],
    ['a last long a doubled', 'प्रिया', 'Priyaa'],
  ])('%s is never spelled otherwise: %s never gives %s', (_, typed, never) => {
    expect(ruleSpellings(typed)).not.toContain(never);
  });

  test('every spelling is of plain Latin letters, capitalised, no two alike', () => {
    for (const typed of ['श्रीनिवास', 'ऐश्वर्या', 'क्षत्रिय', 'ज़ाफ़रान']) {
      const spellings = ruleSpellings(typed);
      expect(new Set(spellings).size).toBe(spellings.length);
      for (const spelling of spellings) expect(spelling).toMatch(/^[A-Z][a-z]+$/);
    }
  });
});

describe('telling the script', () => {
  test.each([
    ['विक्रम', true],
    ['Anil कुमार', true],
    ['John ३', true],
    ['Sophia', false],
    ['محمد', false],
    ['', false],
  ])('%j has Indian letters: %s', (text, has) => {
    expect(hasIndianScript(text)).toBe(has);
  });

  test.each([
    ['क', 'devanagari'],
    ['ক', 'bengali'],
    ['ਕ', 'gurmukhi'],
    ['ક', 'gujarati'],
    ['କ', 'oriya'],
    ['க', 'tamil'],
    ['క', 'telugu'],
    ['ಕ', 'kannada'],
    ['ക', 'malayalam'],
    ['k', null],
    ['ක', null],
  ])('%s is %s', (ch, script) => {
    expect(indianScriptOf(ch)).toBe(script);
  });

  test('the library is given nukta letters whole and no joiners', () => {
    expect(cleanForLibrary('ज\u093Cा\u200Dफ\u093C')).toBe('\u095Bा\u095E');
  });
});
