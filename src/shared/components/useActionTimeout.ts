import { useEffect, useState } from 'react';

import { recommendedTimeout } from './actionTimeout';

/**
 * `originalMs`, or longer where the phone's accessibility settings ask for
 * more time. Read once, when the caller mounts, so a message already showing
 * never has its time changed under it.
 */
export function useActionTimeout(originalMs: number): number {
  const [timeout, setTimeoutMs] = useState(originalMs);
  useEffect(() => {
    let live = true;
    void recommendedTimeout(originalMs).then((ms) => {
      if (live && ms !== originalMs) setTimeoutMs(ms);
    });
    return () => {
      live = false;
    };
  }, [originalMs]);
  return timeout;
}
