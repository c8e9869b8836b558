import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';

/** How long Undo stays on offer. */
export const UNDO_DURATION_MS = 6000;

export interface UndoSnackbarProps {
  readonly visible: boolean;
  /** How long Undo stays on offer; `UNDO_DURATION_MS` unless the phone asks for longer. */
  readonly duration?: number;
  /** What was done; kept while the bar slides away. */
  readonly message: string;
  readonly onUndo: () => void;
  readonly onDismiss: () => void;
}

/** Offers to put the list back after a remove or a clear. */
export function UndoSnackbar({
  visible,
  duration = UNDO_DURATION_MS,
  message,
  onUndo,
  onDismiss,
}: UndoSnackbarProps) {
  const body = useKavroTheme().bodyMedium;
  const text = useMemo(() => TextStyleHelper.override(body, CARD_FACE, TEXT_SIZE.body), [body]);
  const action = useMemo(
    () => ({
      label: 'Undo',
      onPress: onUndo,
      testID: 'names-undo',
      textColor: CARD_FACE,
      labelStyle: text,
    }),
    [onUndo, text],
  );
  // Paper's bar keeps clear of the system bars by itself.
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={duration}
        action={action}
        wrapperStyle={styles.wrapper}
        style={styles.bar}
      >
        <Text style={text}>{message}</Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { maxWidth: 480, alignSelf: 'center' },
  bar: { backgroundColor: WHITE },
});
