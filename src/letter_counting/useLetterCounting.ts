import { useEffect, useSyncExternalStore } from 'react';

import { AS_TYPED, type LetterCounting } from '@/numerology/counting';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import { currentCounting } from './current';
import { countingStore } from './store';

/**
 * The counting in use, for the parts that load after the first frame; the
 * first of them to show reads the kept choice.
 */
export function useLetterCounting(): LetterCounting {
  useEffect(() => countingStore.start(), []);
  return useSyncExternalStore(currentCounting.subscribe, currentCounting.get) ?? AS_TYPED;
}

export function isPlainLetters(counting: LetterCounting): boolean {
  return counting === PLAIN_LETTERS;
}
