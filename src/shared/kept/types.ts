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
