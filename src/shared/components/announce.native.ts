import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

/**
 * TalkBack speaks a live region only from what is on screen, so a change
 * elsewhere (a card scrolled sideways, a section far below) is announced.
 */
export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);
