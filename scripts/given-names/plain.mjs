// A name as the list spells it: lower-case letters a–z, accents folded,
// Russian and Ukrainian spelt in Latin letters.

// Russian and Ukrainian letters in Latin ones, as passports and the press spell names.
const CYRILLIC = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  ґ: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  є: 'ye',
  ж: 'zh',
  з: 'z',
  и: 'i',
  і: 'i',
  ї: 'yi',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  "'": '',
};
const UKRAINIAN_G = { г: 'h', и: 'y' };
// Letters that are not a base letter with marks.
const SPECIAL = { ß: 'ss', ø: 'o', æ: 'ae', œ: 'oe', ł: 'l', đ: 'd', ı: 'i', ð: 'd', þ: 'th' };

/** A name in letters a–z, accents folded; null for one of other letters or more words. */
export function plain(name, locale = '') {
  let text = name.trim().toLowerCase();
  if (/[\u0400-\u04ff]/.test(text)) {
    const table = locale === 'uk' ? { ...CYRILLIC, ...UKRAINIAN_G } : CYRILLIC;
    text = Array.from(text, (ch) => table[ch] ?? ch).join('');
  }
  text = Array.from(text, (ch) => SPECIAL[ch] ?? ch).join('');
  text = text.normalize('NFD').replace(/\p{M}/gu, '');
  return /^[a-z]{2,}$/.test(text) ? text : null;
}
