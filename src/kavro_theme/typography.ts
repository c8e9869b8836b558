import { StyleSheet, type TextStyle } from 'react-native';

import { POPPINS_SEMI_BOLD } from './fontFamily';
import { TEXT_SIZE } from './tokens';

/** The attributes of a text style that the app's own styles set. */
export type KavroTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'color' | 'letterSpacing' | 'fontStyle'
>;

interface PaletteColours {
  readonly primaryText: string;
}

export class ThemeTypography {
  private _bodyMedium: KavroTextStyle | undefined;

  constructor(private readonly palette: PaletteColours) {}

  /** Poppins semi-bold at 14 in the palette's text colour; made once per typography. */
  get bodyMedium(): KavroTextStyle {
    this._bodyMedium ??= {
      fontFamily: POPPINS_SEMI_BOLD,
      fontWeight: '600',
      fontSize: TEXT_SIZE.body,
      color: this.palette.primaryText,
    };
    return this._bodyMedium;
  }
}

// One registered style for each look the app uses (a handful of colours and
// sizes): the browser preview turns a registered style into CSS classes once,
// where a fresh object would be turned into inline CSS at every render.
const registered = new Map<string, KavroTextStyle>();

export const TextStyleHelper = {
  /**
   * A Poppins style of another colour and size that keeps the base style's
   * weight, letter spacing and slant; nothing else carries over. The same
   * look gives the same style object.
   */
  override(base: KavroTextStyle, color: string, fontSize: number): KavroTextStyle {
    const { fontWeight, letterSpacing, fontStyle } = base;
    const key = `${color}|${fontSize}|${fontWeight}|${letterSpacing}|${fontStyle}`;
    let style = registered.get(key);
    if (!style) {
      const made: KavroTextStyle = { fontFamily: POPPINS_SEMI_BOLD, color, fontSize };
      if (fontWeight !== undefined) made.fontWeight = fontWeight;
      if (letterSpacing !== undefined) made.letterSpacing = letterSpacing;
      if (fontStyle !== undefined) made.fontStyle = fontStyle;
      style = StyleSheet.create({ text: made }).text;
      registered.set(key, style);
    }
    return style;
  },
};
