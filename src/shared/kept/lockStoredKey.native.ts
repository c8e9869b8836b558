import type { LockStoredKey } from './types';

/**
 * On the phone the app's one process owns its storage, and each document
 * runs its saves one at a time: there is nobody to keep out.
 */
export const lockStoredKey: LockStoredKey = (_key, _waitMs, run) => run();
