import { openPreferences, THEME_MODE_KEY, type PreferencesHandle } from './preferences';
import { textLooksOf, type TextLooks } from './textLooks';
import { INK, WHITE } from './tokens';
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

  // Made on first use (the colours are set after this base), then kept.
  private _typography: ThemeTypography | undefined;
  private _looks: TextLooks | undefined;

  get typography(): ThemeTypography {
    this._typography ??= new ThemeTypography(this);
    return this._typography;
  }

  get bodyMedium(): KavroTextStyle {
    return this.typography.bodyMedium;
  }

  /** The named text looks in this palette's colours. */
  get looks(): TextLooks {
    this._looks ??= textLooksOf(this);
    return this._looks;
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

  /** The palette for the brightness of the toolkit theme in effect: one per mode, made at load. */
  static of(theme: ToolkitBrightness): KavroTheme {
    return theme.dark ? DARK_PALETTE : LIGHT_PALETTE;
  }
}

export class LightModeTheme extends KavroTheme {
  readonly primaryText = INK;
  readonly primaryBtnText = WHITE;
}

export class DarkModeTheme extends KavroTheme {
  readonly primaryText = WHITE;
  readonly primaryBtnText = WHITE;
}

const LIGHT_PALETTE = new LightModeTheme();
const DARK_PALETTE = new DarkModeTheme();

/** Forgets the preferences handle, so a test can start the app afresh. */
export function resetKavroThemeForTests(): void {
  preferences = null;
}
