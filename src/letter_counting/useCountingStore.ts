import { useStore } from '@/shared/components/StoresProvider';

import { type CountingStore, createCountingStore } from './store';

/** The app's kept choice of counting, from the stores the shell hands down. */
export function useCountingStore(): CountingStore {
  return useStore(createCountingStore);
}
