import {
  forgetPreferencesForTests,
  initializePreferences,
  keepPreferences,
  type PreferencesHandle,
  savedThemeMode,
  type ThemeMode,
} from './preferences';
import { type TextLooks, textLooksFor } from './textLooks';
import { PALETTE_COLOURS } from './tokens';
import { type KavroTextStyle, ThemeTypography } from './typography';

export type { ThemeMode } from './preferences';

/** The part of a toolkit theme that decides the palette. */
export interface ToolkitBrightness {
  readonly dark: boolean;
}

interface PaletteColours {
  readonly primaryText: string;
  readonly primaryBtnText: string;
}

/**
 * The app's palette: a thin layer over the tokens' palette colours, with the
 * typography and text looks made from them, and the start-up's reading of
 * the saved theme mode (kept in `preferences.ts`) under the theme's name.
 */
export abstract class KavroTheme {
  readonly primaryText: string;
  readonly primaryBtnText: string;

  // Made on first use, then kept.
  private _typography: ThemeTypography | undefined;

  protected constructor({ primaryText, primaryBtnText }: PaletteColours) {
    this.primaryText = primaryText;
    this.primaryBtnText = primaryBtnText;
  }

  get typography(): ThemeTypography {
    this._typography ??= new ThemeTypography(this);
    return this._typography;
  }

  get bodyMedium(): KavroTextStyle {
    return this.typography.bodyMedium;
  }

  /** The named text looks in this palette's colours: one set for palettes whose looks agree. */
  get looks(): TextLooks {
    return textLooksFor(this.primaryBtnText);
  }

  /** Opens the preferences store once; later calls keep the first handle. */
  static initialize(timeoutMs?: number): Promise<void> {
    return initializePreferences(timeoutMs);
  }

  /** Keeps a handle read without waiting, where the store answers at once; none leaves the defaults. */
  static initializeWith(handle: PreferencesHandle | null): void {
    keepPreferences(handle);
  }

  /** Saved true is dark, false is light; anything else follows the system. */
  static themeMode(): ThemeMode {
    return savedThemeMode();
  }

  /** The palette for the brightness of the toolkit theme in effect: one per mode, made at load. */
  static of(theme: ToolkitBrightness): KavroTheme {
    return theme.dark ? DARK_PALETTE : LIGHT_PALETTE;
  }
}

export class LightModeTheme extends KavroTheme {
  constructor() {
    super(PALETTE_COLOURS.light);
  }
}

export class DarkModeTheme extends KavroTheme {
  constructor() {
    super(PALETTE_COLOURS.dark);
  }
}

const LIGHT_PALETTE = new LightModeTheme();
const DARK_PALETTE = new DarkModeTheme();

/** Forgets the preferences handle, so a test can start the app afresh. */
export function resetKavroThemeForTests(): void {
  forgetPreferencesForTests();
}
