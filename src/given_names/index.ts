// The given-name spellings people carry: `loadGivenNames()` reads the list on
// first use and keeps it; `GivenNames`, `GivenName` and the buckets are
// described at the top of ./givenNames.ts.
export {
  COMMON_BUCKET,
  GivenNames,
  MAX_BUCKET,
  parseGivenNames,
  type GivenName,
} from './givenNames';
export { loadGivenNames } from './load';
