import type { LetterCounting } from '@/numerology/counting';

type Listener = () => void;

/** The counting every number on the screen uses; none is as typed. */
export interface CurrentCounting {
  get(): LetterCounting | undefined;
  subscribe(listener: Listener): () => void;
  set(counting: LetterCounting | undefined): void;
}

/**
 * The counting in use, as typed until the kept choice says otherwise; one
 * among the app's stores (`useCurrentCounting`). Only this small holder is on
 * the first load; the kept choice and the plain-letter fold arrive with the
 * reading and the names, which set it.
 */
export function createCurrentCounting(): CurrentCounting {
  let current: LetterCounting | undefined;
  const listeners = new Set<Listener>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(counting) {
      if (counting === current) return;
      current = counting;
      for (const listener of listeners) listener();
    },
  };
}
