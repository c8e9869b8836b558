import { useStore } from '@/shared/components/StoresProvider';
import { createCountingStore, type CountingStore } from './store';

/** The app's kept choice of counting, from the stores the shell hands down. */
export function useCountingStore(): CountingStore {
  return useStore(createCountingStore);
}
