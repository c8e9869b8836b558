import { useEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';

/**
 * Calls `onClosed` once a modal has gone. Android's modal reports no
 * dismissal and closes its window as soon as it is hidden, so that moment
 * is when `visible` turns false.
 */
export function useModalClosed(
  visible: boolean,
  onClosed: () => void,
): Pick<ModalProps, 'onDismiss'> {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onClosed();
    wasVisible.current = visible;
  }, [visible, onClosed]);
  return {};
}
