/** The part of AsyncStorage a kept document uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Calls `onChange` whenever another writer may have changed `key`, until
 * the returned function is called.
 */
export type WatchStoredKey = (key: string, onChange: () => void) => () => void;

/**
 * Runs `run` while no other writer of `key` runs its own, waiting at most
 * `waitMs` for them (it rejects after that, without running `run`).
 */
export type LockStoredKey = <R>(key: string, waitMs: number, run: () => Promise<R>) => Promise<R>;
