import { i18n } from '@/localisation/i18n';
import { loadLanguage } from '@/localisation/loadLanguage';
import { MOVES } from '@/spelling/moves';

import { changeWords } from '../texts';

describe("a suggestion's changes in words", () => {
  beforeAll(() => loadLanguage('hi'));
  const english = () => i18n.getFixedT('en', ['spelling', 'systems'] as const);
  const hindi = () => i18n.getFixedT('hi', ['spelling', 'systems'] as const);

  it('say every move in English exactly as the move says itself', () => {
    const changed = MOVES.filter((move) => changeWords(english(), move.words) !== move.words);
    expect(changed.map((move) => move.words)).toEqual([]);
  });

  it('say every move in Hindi, none left in English', () => {
    const left = MOVES.filter((move) => changeWords(hindi(), move.words) === move.words);
    expect(left.map((move) => move.words)).toEqual([]);
  });

  it.each([
    ['n doubled', 'n दो बार'],
    ['one l dropped before h', 'h से पहले एक l हटाया गया'],
    ['ph for f', 'f की जगह ph'],
    ['y for i at the end', 'अंत में i की जगह y'],
    ['h added after the first vowel', 'पहले स्वर के बाद h जोड़ा गया'],
    ['e dropped at the end', 'अंत में e हटाया गया'],
  ])('say %s in Hindi as %s', (words, said) => {
    expect(changeWords(hindi(), words)).toBe(said);
  });
});
