// The web's side of the choices in ./platformTypes.ts.
import type { ViewStyle } from 'react-native';

import { GREY_500 } from '@/kavro_theme/tokens';

import type { PlatformChoices } from './platformTypes';

// The web has no native animation driver; asking for it only prints a warning.
export const USE_NATIVE_DRIVER: PlatformChoices['USE_NATIVE_DRIVER'] = false;

// In the browser a labelled image is the one role that reliably reads a
// composite as a single phrase.
export const SINGLE_STOP: PlatformChoices['SINGLE_STOP'] = { role: 'img' };

// A thin grey thumb with no track.
export const SCROLLBAR_ON_DARK: PlatformChoices['SCROLLBAR_ON_DARK'] = {
  scrollbarWidth: 'thin',
  scrollbarColor: `${GREY_500} transparent`,
} as ViewStyle;

// The return key keeps focus in the field. The web's field reads only the
// older prop, and blurs by default.
export const RETURN_KEY: PlatformChoices['RETURN_KEY'] = { blurOnSubmit: false };

// Blurring the focused element would drop focus to the page; a phone browser's
// keyboard resizes the page, so nothing is covered.
export const closeKeyboard: PlatformChoices['closeKeyboard'] = () => {};

// The page's one live region says each Calculate; the cards stay quiet.
export const SHOWN_NEWS: PlatformChoices['SHOWN_NEWS'] = {};

// Named from what it shows.
export const NAMED_BY_LABEL: PlatformChoices['NAMED_BY_LABEL'] = false;

// Every choice is made here, and no other.
({
  USE_NATIVE_DRIVER,
  SINGLE_STOP,
  SCROLLBAR_ON_DARK,
  RETURN_KEY,
  closeKeyboard,
  SHOWN_NEWS,
  NAMED_BY_LABEL,
}) satisfies PlatformChoices;
