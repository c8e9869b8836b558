import { UNREADABLE } from '@/shared/kept';

import { isKeepable, isWishNumber, MAX_NAMES, nameKey, type NamesList } from './rules';

/** Where the list is kept, and where a document the app cannot read is moved. */
export const NAMES_KEY = 'ovellan.names';
export const SET_ASIDE_KEY = 'ovellan.names.unreadable';

/** Raised whenever the document's form changes; older apps leave newer ones alone. */
export const DOCUMENT_VERSION = 1;

/** The stored form: `{"version":1,"names":["Sophia","Sofia"],"wish":6}`. */
interface NamesDocument {
  readonly version: typeof DOCUMENT_VERSION;
  readonly names: readonly string[];
  readonly wish: number | null;
}

const FIELDS = ['names', 'version', 'wish'];

export function encodeList(list: NamesList): string {
  const document: NamesDocument = {
    version: DOCUMENT_VERSION,
    names: list.names,
    wish: list.wish,
  };
  return JSON.stringify(document);
}

/**
 * Reads a stored text. Anything this version would not have written itself
 * (junk, another shape, a newer version) is unreadable, so that it can be
 * kept aside rather than lost.
 */
export function decodeList(raw: string): NamesList | typeof UNREADABLE {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return UNREADABLE;
  }
  return asList(value) ?? UNREADABLE;
}

function asList(value: unknown): NamesList | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = Object.keys(value).sort();
  if (fields.length !== FIELDS.length || fields.some((field, i) => field !== FIELDS[i])) {
    return null;
  }
  const { version, names, wish } = value as Record<string, unknown>;
  if (version !== DOCUMENT_VERSION) return null;
  if (!Array.isArray(names) || names.length > MAX_NAMES) return null;
  if (!names.every((name): name is string => typeof name === 'string' && isKeepable(name))) {
    return null;
  }
  if (new Set(names).size !== names.length) return null;
  if (wish !== null && !isWishNumber(wish)) return null;
  return { names: oneRowEach(names), wish };
}

// Earlier builds kept spellings apart that differ only by case, spaces or
// invisible characters; the newest (first) of them stands for the row.
function oneRowEach(names: readonly string[]): readonly string[] {
  const keys = new Set<string>();
  const rows = names.filter((name) => {
    const key = nameKey(name);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return rows.length === names.length ? names : rows;
}
