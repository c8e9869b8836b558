import { openPreferences, THEME_MODE_KEY, type PreferencesHandle } from './preferences';
import { ThemeTypography, type KavroTextStyle } from './typography';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The part of a toolkit theme that decides the palette. */
export interface ToolkitBrightness {
  readonly dark: boolean;
}

// One handle for the whole run, set by `initialize` and never replaced.
let preferences: PreferencesHandle | null = null;

/** The app's palette, with the start-up and lookup operations of the theme. */
export abstract class KavroTheme {
  abstract readonly primaryText: string;
  abstract readonly primaryBtnText: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get bodyMedium(): KavroTextStyle {
    return this.typography.bodyMedium;
  }

  /** Opens the preferences store once; later calls keep the first handle. */
  static async initialize(timeoutMs?: number): Promise<void> {
    if (preferences) return;
    const handle = await openPreferences([THEME_MODE_KEY], timeoutMs);
    preferences ??= handle;
  }

  /** Keeps a handle read without waiting, where the store answers at once; none leaves the defaults. */
  static initializeWith(handle: PreferencesHandle | null): void {
    preferences ??= handle;
  }

  /** Saved true is dark, false is light; anything else follows the system. */
  static themeMode(): ThemeMode {
    const saved = preferences?.getBool(THEME_MODE_KEY);
    if (saved === undefined) return 'system';
    return saved ? 'dark' : 'light';
  }

  /** A fresh palette for the brightness of the toolkit theme in effect. */
  static of(theme: ToolkitBrightness): KavroTheme {
    return theme.dark ? new DarkModeTheme() : new LightModeTheme();
  }
}

export class LightModeTheme extends KavroTheme {
  readonly primaryText = '#101213';
  readonly primaryBtnText = '#FFFFFF';
}

export class DarkModeTheme extends KavroTheme {
  readonly primaryText = '#FFFFFF';
  readonly primaryBtnText = '#FFFFFF';
}

/** Forgets the preferences handle, so a test can start the app afresh. */
export function resetKavroThemeForTests(): void {
  preferences = null;
}
