import { loadOnce } from '@/shared/loadOnce';

import { type GivenNames, parseGivenNames } from './givenNames';
import { readGivenNamesText } from './readGivenNamesText';

/**
 * The given-names list, read and parsed the first time it is asked for and
 * kept from then on. A read or parse that fails is forgotten, so the next
 * call tries again.
 */
export const loadGivenNames: () => Promise<GivenNames> = loadOnce(() =>
  readGivenNamesText().then(parseGivenNames),
);
