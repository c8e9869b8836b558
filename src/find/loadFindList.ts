import { loadGivenNames } from '@/given_names';
import { loadOnce } from '@/shared/loadOnce';

import { buildFindList, type FindList } from './findList';

/**
 * The given-names list with each name's Chaldean total, read and worked out
 * the first time a search needs it and kept from then on. A load that fails
 * is forgotten, so the next search tries again.
 */
export const loadFindList: () => Promise<FindList> = loadOnce(() =>
  loadGivenNames().then(buildFindList),
);
