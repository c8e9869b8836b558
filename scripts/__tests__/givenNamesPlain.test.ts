import { plain } from '../given-names/plain.mjs';

describe('a name as the list spells it', () => {
  it.each<[string, string, string | null]>([
    ['José', 'es', 'jose'],
    ['Zoë', 'nl', 'zoe'],
    ['Søren', 'da', 'soren'],
    ['Łukasz', 'pl', 'lukasz'],
    ['Şükrü', 'tr', 'sukru'],
    ['Çağla', 'tr', 'cagla'],
    ['Ayşegül', 'tr', 'aysegul'],
    ['Jürgen', 'de', 'jurgen'],
    ['Strauß', 'de', 'strauss'],
    ['Aïssatou', 'fr_SN', 'aissatou'],
    // Russian and Ukrainian as passports spell them.
    ['Никита', 'ru', 'nikita'],
    ['Юлия', 'ru', 'yuliya'],
    ['Дмитрий', 'ru', 'dmitriy'],
    ['Олександр', 'uk', 'oleksandr'],
    ['Ганна', 'uk', 'hanna'],
    ['Їжак', 'uk', 'yizhak'],
    // The list holds one word of letters a–z.
    ['Jean-Pierre', 'fr', null],
    ['Nana Ama', 'en_GH', null],
    ['محمد', 'ar', null],
    ['A', 'en', null],
    ['  Sophia ', 'en', 'sophia'],
  ])('%s (%s) is %p', (name, locale, spelt) => {
    expect(plain(name, locale)).toBe(spelt);
  });
});
