import { useStore } from '@/shared/components/StoresProvider';

import { createOriginStore, type OriginStore } from './originStore';

/** The app's kept "Names from" choice, from the stores the shell hands down. */
export function useOriginStore(): OriginStore {
  return useStore(createOriginStore);
}
