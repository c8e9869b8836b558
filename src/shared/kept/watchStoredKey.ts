import type { WatchStoredKey } from './types';

/**
 * In the browser another tab of the app shares the same storage, and the
 * `storage` event tells this one when it wrote. A null key means the whole
 * storage was cleared.
 */
export const watchStoredKey: WatchStoredKey = (key, onChange) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
