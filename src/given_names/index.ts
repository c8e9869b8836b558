// The given-name spellings people carry: `loadGivenNames()` reads the list on
// first use and keeps it. `GivenNames`, `GivenName` and the buckets are
// described at the top of ./givenNames.ts; what this version adds:
//
// - `GivenName.origins`: the traditions a spelling is used in (`NameOrigin`:
//   `tradition`, `gender` 'girl' | 'boy' | 'both' | null, `popularity` 0–9 or
//   null, `sources`, `curated`). `Tradition` and the first-level ones are in
//   ./traditions.ts.
// - `names.origin(spelling, tradition)`: its place in one tradition, a
//   narrower one counting for its first-level one; null if not used there.
// - `names.isCommonIn(spelling, tradition)`: "a common spelling" there, by
//   the counts where a source has them, else when two sources or more list it.
// - `names.guessTraditions(familyName)`: the first-level traditions a family
//   name tells, in order; none if no list holds it.
// - `parseGivenNames` still reads the older `given-names 1` text; iteration
//   and `at(index)` now walk the list most common first.
export {
  COMMON_BUCKET,
  COMMON_SOURCES,
  CURATED_SOURCE,
  encodeGivenNames,
  type GivenName,
  type GivenNameEntry,
  GivenNames,
  isCommonAmong,
  MAX_BUCKET,
  type NameOrigin,
  type OriginGender,
  originIn,
  parseGivenNames,
  US_COUNTS_SOURCE,
} from './givenNames';
export { loadGivenNames } from './load';
export {
  FIRST_LEVEL,
  isTradition,
  narrowerOf,
  PARENT,
  type Tradition,
  TRADITIONS,
  withParent,
} from './traditions';
