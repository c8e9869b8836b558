import { useCallback, useSyncExternalStore } from 'react';

import { useStore } from '@/shared/components/StoresProvider';

import type { WishNumber } from './rules';
import { createNamesStore, type NamesStore } from './store';

/** The app's names list, from the stores the shell hands down. */
export function useNamesStore(): NamesStore {
  return useStore(createNamesStore);
}

/** The wished number, following each change; null while none is wished. */
export function useWish(): WishNumber | null {
  const namesStore = useNamesStore();
  const wishOf = useCallback(() => namesStore.getSnapshot().wish, [namesStore]);
  return useSyncExternalStore(namesStore.subscribe, wishOf);
}
