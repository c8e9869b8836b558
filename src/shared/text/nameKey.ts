// Characters that draw nothing (Unicode's default-ignorable code points): the
// zero-width space, the joiners, direction marks, variation selectors, tags.
// Astral ones are matched as their surrogate pairs.
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0]|\uD82F[\uDCA0-\uDCA3]|\uD834[\uDD73-\uDD7A]|[\uDB40-\uDB43][\uDC00-\uDFFF]/g;

const WHITE_SPACE = /\s+/g;

/**
 * What makes two names one row: the text without invisible characters or
 * spaces at either end, any run of white space inside as one space (a
 * no-break space, two spaces), each character lower-cased on its own as the
 * sums do it. None of what is dropped or folded changes a number, so texts with
 * one key always give the same numbers; a mark typed apart from its letter
 * (e + U+0301) stays, as it leaves its letter counted where é counts 0.
 */
export function nameKey(name: string): string {
  const bare = name.replace(INVISIBLE, '').trim().replace(WHITE_SPACE, ' ');
  let key = '';
  for (let i = 0; i < bare.length; i++) {
    const ch = bare.charAt(i);
    const lower = ch.toLowerCase();
    // A character that lowers to two (İ to i and a dot) counts 0 as it is; so it stays.
    key += lower.length === 1 ? lower : ch;
  }
  return key;
}
