import { readVersioned, UNREADABLE } from '@/shared/kept';

import { type FindOrigin, isFindOrigin } from './findOrigin';

/** Where the choice of "Names from" is kept, and where a document the app cannot read is moved. */
export const ORIGIN_KEY = 'ovellan.origin';
export const ORIGIN_SET_ASIDE_KEY = 'ovellan.origin.unreadable';

/** Raised whenever the document's form changes; older apps leave newer ones alone. */
export const ORIGIN_DOCUMENT_VERSION = 1;

/** The stored form: `{"version":1,"origin":"indian"}`; nothing is kept for any. */
interface OriginDocument {
  readonly version: typeof ORIGIN_DOCUMENT_VERSION;
  readonly origin: FindOrigin;
}

/** The text to keep; null for the default, any, which keeps nothing. */
export function encodeOrigin(origin: FindOrigin): string | null {
  if (origin === 'any') return null;
  const document: OriginDocument = { version: ORIGIN_DOCUMENT_VERSION, origin };
  return JSON.stringify(document);
}

/**
 * Reads a stored text. Anything this version would not have written itself
 * (junk, another shape, a newer version, a tradition it does not know) is
 * unreadable, so that it is kept aside rather than lost; `"origin":"any"`
 * is read, as another writer may spell the default out.
 */
export function decodeOrigin(raw: string): FindOrigin | typeof UNREADABLE {
  return readVersioned(raw, ORIGIN_DOCUMENT_VERSION, ['origin'], ({ origin }) =>
    isFindOrigin(origin) ? origin : null,
  );
}
