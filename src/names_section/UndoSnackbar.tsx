import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How long Undo stays on offer. */
export const UNDO_DURATION_MS = 6000;

export interface UndoSnackbarProps {
  readonly visible: boolean;
  /** What was done; kept while the bar slides away. */
  readonly message: string;
  readonly onUndo: () => void;
  readonly onDismiss: () => void;
}

/** Offers to put the list back after a remove or a clear. */
export function UndoSnackbar({ visible, message, onUndo, onDismiss }: UndoSnackbarProps) {
  const insets = useSafeAreaInsets();
  const wrapper = useMemo(
    () => [styles.wrapper, { paddingBottom: insets.bottom }],
    [insets.bottom],
  );
  const action = useMemo(
    () => ({ label: 'Undo', onPress: onUndo, testID: 'names-undo' }),
    [onUndo],
  );
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={UNDO_DURATION_MS}
        action={action}
        wrapperStyle={wrapper}
      >
        {message}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { maxWidth: 480, alignSelf: 'center' },
});
