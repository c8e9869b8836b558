import { useMemo, useSyncExternalStore } from 'react';

import { useBirthNumbers, useBirthStore } from '@/birth';
import { useWish } from '@/names';
import type { BirthDate } from '@/numerology/birth';

import { type Aim, aimOf } from './aim';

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
  const wish = useWish();
  const birthStore = useBirthStore();
  const date = useSyncExternalStore(birthStore.subscribe, birthStore.getSnapshot);
  const birth = useBirthNumbers();
  return useMemo(() => ({ ...aimOf(wish, birth), date }), [wish, birth, date]);
}
