import type { ModalProps } from 'react-native';

/**
 * Calls `onClosed` once a modal has gone. In the browser that is when its
 * fade ends: until then it keeps the focus inside it, so focus can only be
 * moved elsewhere afterwards.
 */
export function useModalClosed(
  _visible: boolean,
  onClosed: () => void,
): Pick<ModalProps, 'onDismiss'> {
  return { onDismiss: onClosed };
}
