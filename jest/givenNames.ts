import { readFileSync } from 'fs';
import { join } from 'path';

import { parseGivenNames } from '@/given_names/givenNames';

/** The committed given-names list, read from disk as the app would fetch it. */
export const GIVEN_NAMES = parseGivenNames(
  readFileSync(join(__dirname, '../assets/data/given-names.txt'), 'utf8'),
);
