import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { FontDisplay, loadAsync } from 'expo-font';

import { POPPINS_FONT_NAME } from './fontFamily';

/**
 * Hands Poppins to the browser's own font loading: until it arrives text is
 * drawn in the system font, then swaps. Settles when the font is there or
 * has failed.
 */
export function loadPoppins(): Promise<void> {
  return loadAsync({
    [POPPINS_FONT_NAME]: { uri: Poppins_600SemiBold, display: FontDisplay.SWAP },
  });
}
