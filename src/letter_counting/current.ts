import type { LetterCounting } from '@/numerology/counting';

type Listener = () => void;

// None is as typed.
let current: LetterCounting | undefined;
const listeners = new Set<Listener>();

/**
 * The counting every number on the screen uses, as typed until the kept
 * choice says otherwise. Only this small holder is on the first load; the
 * kept choice and the plain-letter fold arrive with the reading and the
 * names, which set it.
 */
export const currentCounting = {
  get: (): LetterCounting | undefined => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(counting: LetterCounting | undefined): void {
    if (counting === current) return;
    current = counting;
    for (const listener of listeners) listener();
  },
};
