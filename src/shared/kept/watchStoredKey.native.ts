import type { WatchStoredKey } from './types';

/**
 * On the phone the app's one process owns its storage, so nobody else
 * writes between two of its own reads: there is nothing to watch.
 */
export const watchStoredKey: WatchStoredKey = () => () => {};
