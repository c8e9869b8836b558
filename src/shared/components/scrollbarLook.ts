import type { ViewStyle } from 'react-native';

import { GREY_500 } from '@/kavro_theme/colours';

/**
 * A browser's scroll bar that suits the dark picture the screen stands on in
 * both modes: a thin grey thumb with no track, rather than the light or dark
 * system bar of the page's mode.
 */
export const SCROLLBAR_ON_DARK = {
  scrollbarWidth: 'thin',
  scrollbarColor: `${GREY_500} transparent`,
} as ViewStyle;
