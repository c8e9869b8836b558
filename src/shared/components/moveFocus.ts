import type { HostInstance } from 'react-native';

/** Moves the keyboard's focus, and with it the screen reader's, to this control. */
export function moveFocus(control: HostInstance | null): void {
  control?.focus();
}
