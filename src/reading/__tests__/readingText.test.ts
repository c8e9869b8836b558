import { i18n } from '@/localisation/i18n';
import { loadLanguage } from '@/localisation/loadLanguage';
import { calculate } from '@/numerology';
import { type NumerologySystem, SYSTEM_RULES } from '@/numerology';
import { nameWorking } from '@/numerology/working';

import { countingRules, tableRows, tableRowText } from '../rules';
import { shareMessage } from '../shareMessage';
import { SYSTEMS } from '../systemLabels';
import { characterGlyph, characterLabel, workingSentence } from '../workingText';

const english = () => i18n.getFixedT('en', ['reading', 'systems'] as const);
const hindi = () => i18n.getFixedT('hi', ['reading', 'systems'] as const);
beforeAll(() => loadLanguage('hi'));

describe('the working as words', () => {
  it.each([
    [
      'Maria 1990',
      'chaldean',
      'M 4, a 1, r 2, i 1, a 1, space 0, 1 1, 9 9, 9 9, 0 0, sum 28, folds to 10, then to 1',
    ],
    ['Abc', 'chaldean', 'A 1, b 2, c 3, sum 6, no folding needed'],
    ['t', 'kabbalah', 't 22, sum 22, no folding needed'],
    ['a\tb\u200B', 'pythagorean', 'a 1, U+0009 0, b 2, U+200B 0, sum 3, no folding needed'],
  ] as const)('reads %j in %s as one sentence', (name, system, sentence) => {
    expect(workingSentence(english(), nameWorking(name, system))).toBe(sentence);
  });

  it('reads in Hindi, the letters as typed and the digits Western', () => {
    expect(workingSentence(hindi(), nameWorking('Ab 1', 'chaldean'), [true, false])).toBe(
      'A 1 स्वर, b 2, स्पेस 0, 1 1, योग 4, जोड़ने की ज़रूरत नहीं',
    );
    expect(workingSentence(hindi(), nameWorking('Maria 1990', 'chaldean'))).toMatch(
      /, योग 28, जोड़कर 10, फिर 1$/,
    );
  });

  it.each([
    [' ', '\u2423', 'space'],
    ['é', 'é', 'é'],
    ['\u0301', '\u25CC\u0301', '\u25CC\u0301'],
    ['\uD800', 'U+D800', 'U+D800'],
    ['😀', '😀', '😀'],
    ['\u00A0', 'U+00A0', 'U+00A0'],
  ])('shows %j as %j and says it as %j', (text, glyph, label) => {
    expect(characterGlyph(text)).toBe(glyph);
    expect(characterLabel(text)).toBe(label);
  });
});

describe('the counting rules', () => {
  it.each(SYSTEMS)('list every character of the %s table once, under its value', (system) => {
    const listed = tableRows(system).flatMap(({ value, letters, digits }) =>
      [...letters, ...digits].map((ch) => [ch, value] as const),
    );
    const table = Object.entries(SYSTEM_RULES[system].table).filter(([key]) => key.length === 1);
    expect(Object.fromEntries(listed)).toEqual(Object.fromEntries(table));
    expect(listed).toHaveLength(table.length);
  });

  it('word the lone 9 of the Chaldean table', () => {
    const nine = tableRows('chaldean').find(({ value }) => value === 9)!;
    expect(tableRowText(nine)).toBe('the digit 9 only (no letter)');
    expect(tableRowText(tableRows('chaldean')[0]!)).toBe('a i j q y, and the digit 1');
  });

  it.each([
    ['chaldean', true, true],
    ['pythagorean', false, true],
    ['kabbalah', false, false],
  ] as const)('for %s: no letter worth 9 %s, no master numbers %s', (system, noNine, noMasters) => {
    const rules = countingRules(system).join('\n');
    expect(rules.includes('No letter is worth 9')).toBe(noNine);
    expect(rules.includes('11 folds to 2 and 22 to 4')).toBe(noMasters);
    expect(rules).toMatch(/Y is an ordinary letter here, worth \d+/);
    expect(rules).toMatch(/nothing is stripped of its accent/);
  });

  // The reading treats "nothing counts" as the same for every system.
  it('value the same characters in every system', () => {
    const keys = (system: NumerologySystem) =>
      Object.keys(SYSTEM_RULES[system].table)
        .filter((key) => key.length === 1)
        .sort();
    expect(keys('pythagorean')).toEqual(keys('chaldean'));
    expect(keys('kabbalah')).toEqual(keys('chaldean'));
  });
});

describe('shareMessage', () => {
  it('holds the name, the three numbers with their sums, the title and the app', () => {
    expect(shareMessage({ t: english() }, calculate('  John Smith '), 'chaldean')).toBe(
      'John Smith: Chaldean 8 (sum 35), Pythagorean 8 (sum 44), Kabbalah 5 (sum 122).\n' +
        'Chaldean 8: Endurance · Saturn.\nRead with Ovellan.',
    );
  });

  it('shortens a pasted essay to 60 whole characters', () => {
    const name = `${'a'.repeat(59)}😀${'b'.repeat(200_000)}`;
    const message = shareMessage({ t: english() }, calculate(name), 'pythagorean');
    expect(message.startsWith(`${'a'.repeat(59)}😀…: Chaldean`)).toBe(true);
    expect(message.length).toBeLessThan(300);
  });

  it('is worded in Hindi with the name as typed', () => {
    expect(shareMessage({ t: hindi() }, calculate('John Smith'), 'chaldean', true)).toBe(
      'John Smith: कैल्डियन 8 (योग 35), पाइथागोरियन 8 (योग 44), कबाला 5 (योग 122)।\n' +
        'कैल्डियन 8: Endurance · Saturn।\n' +
        'चिह्न वाले अक्षर सादे अक्षरों की तरह गिने गए (é को e)।\nOvellan पर देखा गया अंक फल।',
    );
  });
});
