import type { LockStoredKey } from './types';

/** The lock's name, one per key, shared by every tab of the app. */
const lockName = (key: string) => `ovellan.kept ${key}`;

/**
 * In the browser other tabs write the same storage, so each read and the
 * write after it run under the browser's lock for the key, which every tab
 * of the app takes. A browser without locks (an insecure page) runs as it
 * did before them.
 */
export const lockStoredKey: LockStoredKey = (key, waitMs, run) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return run();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), waitMs);
  return locks.request(lockName(key), { signal: controller.signal }, () => {
    clearTimeout(timer);
    return run();
  });
};
