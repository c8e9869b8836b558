import { useEffect, useState } from 'react';

/** How the first language is coming: ready for the first render, or once `settled`. */
export interface LanguageStart {
  readonly readyNow: boolean;
  readonly settled: Promise<void>;
}

/** True once the first language's texts are in (or have failed, leaving English). */
export function useLanguageReady({ readyNow, settled }: LanguageStart): boolean {
  const [ready, setReady] = useState(readyNow);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void settled.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, settled]);
  return ready;
}
