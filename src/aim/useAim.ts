import { useMemo, useSyncExternalStore } from 'react';

import { birthStore, useBirthNumbers } from '@/birth';
import { namesStore } from '@/names';
import type { BirthDate } from '@/numerology/birth';
import { aimOf, type Aim } from './aim';

const wishOf = () => namesStore.getSnapshot().wish;

export interface AimWithDate extends Aim {
  /** The kept birth date the numbers come from, or null without one. */
  readonly date: BirthDate | null;
}

/**
 * The aim of the wished number and the kept birth date, the same object
 * from render to render until either changes, so what a block worked out
 * for it (a search asked, a list of suggestions) stands while it holds.
 */
export function useAim(): AimWithDate {
  const wish = useSyncExternalStore(namesStore.subscribe, wishOf);
  const date = useSyncExternalStore(birthStore.subscribe, birthStore.getSnapshot);
  const birth = useBirthNumbers();
  return useMemo(() => ({ ...aimOf(wish, birth), date }), [wish, birth, date]);
}
