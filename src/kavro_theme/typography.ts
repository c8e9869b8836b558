import type { TextStyle } from 'react-native';

import { POPPINS_SEMI_BOLD } from './fontFamily';

/** The attributes of a text style that the app's own styles set. */
export type KavroTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'color' | 'letterSpacing' | 'fontStyle'
>;

interface PaletteColours {
  readonly primaryText: string;
}

export const BODY_MEDIUM_SIZE = 14;

export class ThemeTypography {
  constructor(private readonly palette: PaletteColours) {}

  /** Poppins semi-bold at 14 in the palette's text colour. */
  get bodyMedium(): KavroTextStyle {
    return {
      fontFamily: POPPINS_SEMI_BOLD,
      fontWeight: '600',
      fontSize: BODY_MEDIUM_SIZE,
      color: this.palette.primaryText,
    };
  }
}

export const TextStyleHelper = {
  /**
   * A Poppins style of another colour and size that keeps the base style's
   * weight, letter spacing and slant; nothing else carries over.
   */
  override(base: KavroTextStyle, color: string, fontSize: number): KavroTextStyle {
    const style: KavroTextStyle = { fontFamily: POPPINS_SEMI_BOLD, color, fontSize };
    if (base.fontWeight !== undefined) style.fontWeight = base.fontWeight;
    if (base.letterSpacing !== undefined) style.letterSpacing = base.letterSpacing;
    if (base.fontStyle !== undefined) style.fontStyle = base.fontStyle;
    return style;
  },
};
