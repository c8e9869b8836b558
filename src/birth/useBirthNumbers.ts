import { useSyncExternalStore } from 'react';

import { type BirthDate, type BirthNumbers, birthNumbers } from '@/numerology/birth';

import { useBirthStore } from './useBirthStore';

// One answer per kept date, so every reader gets the same object.
const numbersOf = new WeakMap<BirthDate, BirthNumbers>();

/** The kept date's two numbers, or null while no date is set. */
export function useBirthNumbers(): BirthNumbers | null {
  const birthStore = useBirthStore();
  const date = useSyncExternalStore(birthStore.subscribe, birthStore.getSnapshot);
  if (!date) return null;
  let numbers = numbersOf.get(date);
  if (!numbers) {
    numbers = birthNumbers(date);
    numbersOf.set(date, numbers);
  }
  return numbers;
}
