import { useStore } from '@/shared/components/StoresProvider';
import { createBirthStore, type BirthStore } from './store';

/** The app's kept birth date, from the stores the shell hands down. */
export function useBirthStore(): BirthStore {
  return useStore(createBirthStore);
}
