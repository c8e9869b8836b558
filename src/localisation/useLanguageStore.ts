import { useStore } from '@/shared/components/StoresProvider';

import { createLanguageStore, type LanguageStore } from './store';

/** The app's kept choice of language, from the stores the shell hands down. */
export function useLanguageStore(): LanguageStore {
  return useStore(createLanguageStore);
}
