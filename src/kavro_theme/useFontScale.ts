import { useWindowDimensions } from 'react-native';

import { readFontScale } from './textScale';

/** The phone's font scale, followed live when the user changes it. */
export function useFontScale(): number {
  return readFontScale(useWindowDimensions().fontScale);
}
