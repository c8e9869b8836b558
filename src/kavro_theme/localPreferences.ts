import { type PreferencesHandle, snapshotPreferences, THEME_MODE_KEY } from './preferences';

/** The part of the browser's `Storage` the app reads. */
export type SyncStorage = Pick<Storage, 'getItem'>;

/**
 * Reads the saved keys from a store that answers at once (the browser's
 * `localStorage`, where the preferences store keeps its values as they are).
 * A store that is missing or refuses to be read (private modes, blocked
 * cookies) yields no handle, so the app starts with its defaults.
 */
export function readLocalPreferences(
  storage: () => SyncStorage,
  keys: readonly string[] = [THEME_MODE_KEY],
): PreferencesHandle | null {
  try {
    const store = storage();
    return snapshotPreferences(new Map(keys.map((key) => [key, store.getItem(key)])));
  } catch {
    return null;
  }
}
