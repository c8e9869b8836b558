// Which Indian script a name is written in. Small and free of the
// transliteration library, so the home screen can tell at Calculate whether
// the spellings (a chunk of their own) are wanted.

/** The Indian scripts of Unicode's blocks U+0900 to U+0D7F, in their order. */
export const INDIAN_SCRIPTS = [
  'devanagari',
  'bengali',
  'gurmukhi',
  'gujarati',
  'oriya',
  'tamil',
  'telugu',
  'kannada',
  'malayalam',
] as const;

export type IndianScript = (typeof INDIAN_SCRIPTS)[number];

const FIRST_BLOCK = 0x0900;
const BLOCK_SIZE = 0x80;
const LAST_CODE = FIRST_BLOCK + INDIAN_SCRIPTS.length * BLOCK_SIZE - 1;

/** The Indian script a character belongs to, or null. */
export function indianScriptOf(ch: string): IndianScript | null {
  const code = ch.codePointAt(0) ?? 0;
  if (code < FIRST_BLOCK || code > LAST_CODE) return null;
  return INDIAN_SCRIPTS[(code - FIRST_BLOCK) >> 7] ?? null;
}

/** Whether any character of the text is of an Indian script (a letter, a sign or a digit). */
export function hasIndianScript(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= FIRST_BLOCK && code <= LAST_CODE) return true;
  }
  return false;
}
