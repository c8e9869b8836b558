import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves TalkBack's focus to this control, so that a control that just went
 * does not leave it nowhere. Without TalkBack running this does nothing.
 */
export function moveFocus(control: HostInstance | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
