import { loadGivenNames } from '@/given_names';
import { buildFindList, type FindList } from './findList';

let loading: Promise<FindList> | null = null;

/**
 * The given-names list with each name's Chaldean total, read and worked out
 * the first time a search needs it and kept from then on. A load that fails
 * is forgotten, so the next search tries again.
 */
export function loadFindList(): Promise<FindList> {
  if (loading === null) {
    const attempt = loadGivenNames().then(buildFindList);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
