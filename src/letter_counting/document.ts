import { readVersioned, UNREADABLE } from '@/shared/kept';

/** Where the choice of counting is kept, and where a document the app cannot read is moved. */
export const COUNTING_KEY = 'ovellan.counting';
export const COUNTING_SET_ASIDE_KEY = 'ovellan.counting.unreadable';

/** Raised whenever the document's form changes; older apps leave newer ones alone. */
export const COUNTING_DOCUMENT_VERSION = 1;

/** The stored form: `{"version":1,"plainLetters":true}`; nothing is kept for the default. */
interface CountingDocument {
  readonly version: typeof COUNTING_DOCUMENT_VERSION;
  /** Accented letters count as their plain letters. */
  readonly plainLetters: boolean;
}

/** The text to keep; null for the default, which keeps nothing. */
export function encodeCounting(plainLetters: boolean): string | null {
  if (!plainLetters) return null;
  const document: CountingDocument = { version: COUNTING_DOCUMENT_VERSION, plainLetters };
  return JSON.stringify(document);
}

/**
 * Reads a stored text. Anything this version would not have written itself
 * (junk, another shape, a newer version) is unreadable, so that it is kept
 * aside rather than lost; `"plainLetters":false` is read, as another writer
 * may spell the default out.
 */
export function decodeCounting(raw: string): boolean | typeof UNREADABLE {
  return readVersioned(raw, COUNTING_DOCUMENT_VERSION, ['plainLetters'], ({ plainLetters }) =>
    typeof plainLetters === 'boolean' ? plainLetters : null,
  );
}
