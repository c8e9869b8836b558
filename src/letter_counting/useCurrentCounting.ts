import { useSyncExternalStore } from 'react';

import type { LetterCounting } from '@/numerology/counting';
import { useStore } from '@/shared/components/StoresProvider';

import { createCurrentCounting } from './current';

/** The counting every number on the screen uses, following each change; none is as typed. */
export function useCurrentCounting(): LetterCounting | undefined {
  const current = useStore(createCurrentCounting);
  return useSyncExternalStore(current.subscribe, current.get);
}
