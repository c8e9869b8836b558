// The phone's side of the choices in ./platformTypes.ts.
import { Keyboard } from 'react-native';

import type { PlatformChoices } from './platformTypes';

// On the phone animations run on the native side, off the JavaScript thread.
export const USE_NATIVE_DRIVER: PlatformChoices['USE_NATIVE_DRIVER'] = true;

// TalkBack reads an accessible view and its children as one stop, by its label.
export const SINGLE_STOP: PlatformChoices['SINGLE_STOP'] = { accessible: true };

// The phone draws its own thin indicator while a view scrolls, and nothing otherwise.
export const SCROLLBAR_ON_DARK: PlatformChoices['SCROLLBAR_ON_DARK'] = {};

// The return key closes the keyboard, which would otherwise cover what it brings.
export const RETURN_KEY: PlatformChoices['RETURN_KEY'] = { submitBehavior: 'blurAndSubmit' };

export const closeKeyboard: PlatformChoices['closeKeyboard'] = () => Keyboard.dismiss();

// Kept by Fabric, and read out by TalkBack from what of it is on screen.
export const SHOWN_NEWS: PlatformChoices['SHOWN_NEWS'] = {
  accessibilityLiveRegion: 'polite',
  collapsable: false,
};

// One stop for TalkBack, read by its label.
export const NAMED_BY_LABEL: PlatformChoices['NAMED_BY_LABEL'] = true;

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
