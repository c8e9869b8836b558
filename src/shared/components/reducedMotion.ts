import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;

/** The browser's reduced-motion query, made once; none where it cannot be asked. */
function reducedMotionQuery(): MediaQueryList | null {
  if (query === undefined) {
    try {
      query = typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
    } catch {
      query = null;
    }
  }
  return query;
}

function subscribe(onChange: () => void): () => void {
  const list = reducedMotionQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const prefersReducedMotion = () => reducedMotionQuery()?.matches ?? false;

/** True while the browser asks for less motion, followed as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
