import type { MD3Theme } from 'react-native-paper';

import { ERROR_ON_DARK, SELECTION_ON_DARK, UNDERLINE_ON_DARK, WHITE } from './tokens';

/** The colours of a flat text field standing on the dark picture, in both modes. */
export const FIELD_ON_DARK = {
  textColor: WHITE,
  underlineColor: UNDERLINE_ON_DARK,
  activeUnderlineColor: WHITE,
  cursorColor: WHITE,
  selectionColor: SELECTION_ON_DARK,
} as const;

// Made once per toolkit theme, so a field's theme prop keeps its identity.
const themesOnDark = new WeakMap<MD3Theme, MD3Theme>();

/** The toolkit theme with the label and mistakes in light colours, focused or not. */
export function fieldThemeOnDark(theme: MD3Theme): MD3Theme {
  let themed = themesOnDark.get(theme);
  if (!themed) {
    themed = {
      ...theme,
      colors: { ...theme.colors, onSurfaceVariant: WHITE, primary: WHITE, error: ERROR_ON_DARK },
    };
    themesOnDark.set(theme, themed);
  }
  return themed;
}
