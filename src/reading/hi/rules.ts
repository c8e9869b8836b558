import { type NumerologySystem, SYSTEM_RULES } from '@/numerology';
import { OWN_PLAIN_FORMS } from '@/numerology/plainLetters';

import { type TableRow, unusedPairs } from '../rules';

// The tables themselves are the same in every language; only the words differ.
export { type TableRow, tableRows, unusedPairs } from '../rules';

function valueOf(system: NumerologySystem, ch: string): number {
  return SYSTEM_RULES[system].table[ch] ?? 0;
}

/** "ß को ss, æ को ae, …" */
function ownPlainForms(): string {
  return Object.entries(OWN_PLAIN_FORMS)
    .map(([letter, plain]) => `${letter} को ${plain}`)
    .join(', ');
}

function accentRules(plainLetters: boolean): string[] {
  return plainLetters
    ? [
        `चिह्न वाले अक्षर अपने सादे अक्षर की तरह गिने जाते हैं: चिह्न हटा दिया जाता है, इसलिए é को e, ñ को n और ö को o गिना जाता है। कुछ अक्षरों का अपना अलग सादा रूप है: ${ownPlainForms()}। हिसाब में हर अक्षर वैसा ही दिखता है जैसा लिखा गया था, सादे अक्षर के मान के साथ।`,
        'दूसरी लिपियों के अक्षर फिर भी 0 गिने जाते हैं।',
      ]
    : [
        'चिह्न वाले अक्षर और रोमन के अलावा दूसरी लिपियों के अक्षर 0 गिने जाते हैं: किसी अक्षर का चिह्न हटाया नहीं जाता, इसलिए é को e नहीं माना जाता।',
        'अगर चिह्न अक्षर के बाद अलग से लिखा गया हो (पहले e, फिर उस पर लगने वाला ´ चिह्न), तो वह é जैसा दिखता है पर असल में अलग लिखावट है: वह चिह्न 0 गिना जाता है और उससे पहले का e गिना जाता है। इससे दूसरा अंक बन सकता है, और आपके आज़माए नामों में ऐसे नाम की पंक्ति अलग रहती है।',
      ];
}

/** How the app counts, point by point, for one system. */
export function countingRules(system: NumerologySystem, plainLetters = false): string[] {
  const { limit } = SYSTEM_RULES[system];
  const rules = [
    'हर अक्षर को अलग से उसके छोटे रूप में बदलकर तालिका में देखा जाता है, इसलिए A और a का मान एक ही है।',
    '1 से 9 तक के अंक अपना ही मान रखते हैं; 0 का कोई मान नहीं।',
    ...accentRules(plainLetters),
    'स्पेस, विराम चिह्न और इमोजी 0 गिने जाते हैं।',
    'कैपिटल अक्षर, नाम के आगे-पीछे की ख़ाली जगह और ज़ीरो-विड्थ स्पेस या जॉइनर जैसे अदृश्य चिह्न कोई अंक नहीं बदलते। इसलिए जो नाम सिर्फ़ इन्हीं में अलग हैं, वे आपके आज़माए नामों में एक ही पंक्ति में आते हैं, उस वर्तनी में जिसकी गणना सबसे बाद में हुई।',
    `यहाँ Y एक साधारण अक्षर है, जिसका मान ${valueOf(system, 'y')} है।`,
    `पूरे नाम के योग के अंक तब तक जोड़े जाते हैं जब तक वह ${limit} या उससे कम न हो जाए।`,
  ];
  if (system === 'chaldean') {
    rules.push('किसी भी अक्षर का मान 9 नहीं है; 9 सिर्फ़ अंक 9 का मान है।');
  }
  if (system !== 'kabbalah') {
    rules.push('यहाँ कोई मास्टर अंक नहीं है: 11 से 2 बनता है और 22 से 4।');
  } else {
    rules.push(
      '1 से 22 तक के अंक क्रम से हिब्रू वर्णमाला के 22 अक्षर हैं, आलेफ़ से ताव तक; 22 ताव है, और इसके अंक आगे नहीं जोड़े जाते।',
      '0 का कोई अक्षर नहीं है: यह तभी आता है जब नाम में कुछ भी न गिना जाए, और तब कोई अंक फल नहीं बताया जाता।',
    );
    const pairs = unusedPairs(system);
    if (pairs.length > 0) {
      rules.push(
        `पारंपरिक तालिका में ${pairs.join(', ')} भी दिए गए हैं; पर यहाँ हर अक्षर अकेले गिना जाता है, इसलिए इन जोड़ों का कभी उपयोग नहीं होता।`,
      );
    }
  }
  return rules;
}

/** How the vowels and consonants are told apart, for the आत्मांक and व्यक्तित्व अंक. */
export function vowelRules(): string[] {
  return [
    'आत्मांक: स्वरों के कैल्डियन मानों का योग, जिसके अंक जोड़कर एक अंक बनाया जाता है। व्यक्तित्व अंक: यही हिसाब व्यंजनों का।',
    'A, E, I, O और U हमेशा स्वर हैं; W हमेशा व्यंजन है।',
    'Y तब व्यंजन है जब वह शब्द के शुरू में हो और उसके बाद स्वर आए (Yolanda, Yusuf), या जब वह किसी स्वर के ठीक बाद आए (Maya, Priya, Raymond)। बाक़ी हर जगह Y स्वर है (Mary, Lynn, Bryan, Yvonne)। यानी Mary में Y स्वर है, और Maya में व्यंजन।',
    'सिर्फ़ 26 रोमन अक्षर गिने जाते हैं; अंक और दूसरे चिह्न न स्वरों में आते हैं, न व्यंजनों में। जिस नाम में कोई स्वर नहीं, उसका आत्मांक नहीं बनता, और जिसमें कोई व्यंजन नहीं, उसका व्यक्तित्व अंक नहीं बनता।',
  ];
}

/** How the numbers of a birth date are counted, the same in every system. */
export function birthRules(): string[] {
  return [
    'मूलांक: जन्म की तारीख़, यानी महीने का दिन, जिसके अंक तब तक जोड़े जाते हैं जब तक एक ही अंक न बचे; जैसे 29 से 11, और फिर 2।',
    'भाग्यांक: पूरी जन्मतिथि (दिन, महीना और वर्ष) के हर अंक का योग, उसी तरह जोड़कर; जैसे 29 04 1985 से 38, 11 और फिर 2। यहाँ मास्टर अंकों के भी अंक जोड़े जाते हैं।',
    'पाइथागोरियन पद्धति का जीवन पथ अंक, एक अंक तक जोड़ने पर, हमेशा भाग्यांक के बराबर निकलता है।',
    'व्यक्तिगत वर्ष: जन्म के दिन, जन्म के महीने और चालू कैलेंडर वर्ष के अंकों का योग, जोड़कर एक अंक; जैसे 29 अप्रैल से 2026 में 2 + 9 + 0 + 4 + 2 + 0 + 2 + 6 = 25, और फिर 7। वर्ष फ़ोन की अपनी तारीख़ से लिया जाता है, इसलिए यह अंक 1 जनवरी को बदलता है; कुछ अंक ज्योतिषी इसे जन्मदिन पर बदलते हैं।',
  ];
}

/** "a i j q y, और अंक 1"; "सिर्फ़ अंक 9 (कोई अक्षर नहीं)" */
export function tableRowText({ letters, digits }: TableRow): string {
  const digitText = digits.length > 0 ? `अंक ${digits.join(' ')}` : '';
  if (letters.length === 0) return `सिर्फ़ ${digitText} (कोई अक्षर नहीं)`;
  return digitText ? `${letters.join(' ')}, और ${digitText}` : letters.join(' ');
}
