import { useStore } from '@/shared/components/StoresProvider';

import { type BirthStore, createBirthStore } from './store';

/** The app's kept birth date, from the stores the shell hands down. */
export function useBirthStore(): BirthStore {
  return useStore(createBirthStore);
}
