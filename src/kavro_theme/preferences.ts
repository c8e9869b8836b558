import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTimeout } from '@/shared/withTimeout';

export const THEME_MODE_KEY = '__theme_mode__';

export type ThemeMode = 'system' | 'light' | 'dark';

/** How long start-up waits for the store before going on without it. */
export const PREFERENCES_TIMEOUT_MS = 2000;

/** The saved preferences, read once at start and kept for the run. */
export interface PreferencesHandle {
  getBool(key: string): boolean | undefined;
}

/** Only the exact texts "true" and "false" are booleans; the rest is absent. */
export function parseBool(raw: unknown): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

/** A handle over values already read; only `parseBool`'s texts count as booleans. */
export function snapshotPreferences(values: ReadonlyMap<string, string | null>): PreferencesHandle {
  return { getBool: (key) => parseBool(values.get(key)) };
}

/**
 * Reads the keys the app needs from the store. A store that fails or never
 * answers yields no handle, so the app starts with its defaults.
 */
export async function openPreferences(
  keys: readonly string[],
  timeoutMs: number = PREFERENCES_TIMEOUT_MS,
): Promise<PreferencesHandle | null> {
  try {
    const pairs = await withTimeout(
      AsyncStorage.multiGet(keys),
      timeoutMs,
      'the preferences store',
    );
    return snapshotPreferences(new Map(pairs));
  } catch {
    return null;
  }
}

// One handle for the whole run, set once at start and never replaced.
let kept: PreferencesHandle | null = null;

/** Opens the store once at start; later calls keep the first handle. */
export async function initializePreferences(timeoutMs?: number): Promise<void> {
  if (kept) return;
  const handle = await openPreferences([THEME_MODE_KEY], timeoutMs);
  kept ??= handle;
}

/** Keeps a handle read without waiting, where the store answers at once; none leaves the defaults. */
export function keepPreferences(handle: PreferencesHandle | null): void {
  kept ??= handle;
}

/** The saved theme mode: true is dark, false is light; anything else, or no handle, follows the system. */
export function savedThemeMode(): ThemeMode {
  const saved = kept?.getBool(THEME_MODE_KEY);
  if (saved === undefined) return 'system';
  return saved ? 'dark' : 'light';
}

/** Forgets the handle, so a test can start the app afresh. */
export function forgetPreferencesForTests(): void {
  kept = null;
}
