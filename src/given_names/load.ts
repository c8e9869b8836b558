import { parseGivenNames, type GivenNames } from './givenNames';
import { readGivenNamesText } from './readGivenNamesText';

let loading: Promise<GivenNames> | null = null;

/**
 * The given-names list, read and parsed the first time it is asked for and
 * kept from then on. A read or parse that fails is forgotten, so the next
 * call tries again.
 */
export function loadGivenNames(): Promise<GivenNames> {
  if (loading === null) {
    const attempt = readGivenNamesText().then(parseGivenNames);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
