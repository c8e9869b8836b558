import { useEffect } from 'react';

import { AS_TYPED, type LetterCounting } from '@/numerology/counting';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';

import { useCountingStore } from './useCountingStore';
import { useCurrentCounting } from './useCurrentCounting';

/**
 * The counting in use, for the parts that load after the first frame; the
 * first of them to show reads the kept choice.
 */
export function useLetterCounting(): LetterCounting {
  const countingStore = useCountingStore();
  useEffect(() => countingStore.start(), [countingStore]);
  return useCurrentCounting() ?? AS_TYPED;
}

export function isPlainLetters(counting: LetterCounting): boolean {
  return counting === PLAIN_LETTERS;
}
