import { UNREADABLE } from './keptDocument';

/**
 * Reads a stored text that should be a JSON object of exactly `fields` and a
 * `version` equal to `version`, handing those fields to `read`. Anything this
 * build would not have written itself (junk, another shape, a newer version,
 * or a value `read` turns down with null) is unreadable, so that the caller
 * keeps it aside rather than losing it.
 */
export function readVersioned<T>(
  raw: string,
  version: number,
  fields: readonly string[],
  read: (document: Readonly<Record<string, unknown>>) => T | null,
): T | typeof UNREADABLE {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return UNREADABLE;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return UNREADABLE;
  const document = value as Record<string, unknown>;
  const expected = [...fields, 'version'].sort();
  const found = Object.keys(document).sort();
  if (found.length !== expected.length || found.some((field, i) => field !== expected[i])) {
    return UNREADABLE;
  }
  if (document.version !== version) return UNREADABLE;
  return read(document) ?? UNREADABLE;
}
