import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { CLEAR_BODY, CLEAR_TITLE } from './texts';

export interface ClearAllDialogProps {
  readonly visible: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** Asks before the whole list goes; drawn like the cards, in either mode. */
export function ClearAllDialog({ visible, onConfirm, onCancel }: ClearAllDialogProps) {
  const body = useKavroTheme().bodyMedium;
  const label = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        testID="names-clear-dialog"
        style={styles.dialog}
      >
        {/* Paper's dialog does not name itself to screen readers; this does,
            so it must not be flattened into its parent. */}
        <View role="alertdialog" aria-modal aria-label={CLEAR_TITLE} collapsable={false}>
          <Dialog.Title style={TextStyleHelper.override(body, WHITE, TEXT_SIZE.heading)}>
            {CLEAR_TITLE}
          </Dialog.Title>
          <Dialog.Content>
            <Text style={[label, styles.body]}>{CLEAR_BODY}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              onPress={onCancel}
              textColor={WHITE}
              labelStyle={label}
              testID="names-clear-cancel"
            >
              Cancel
            </Button>
            <Button
              onPress={onConfirm}
              textColor={WHITE}
              labelStyle={label}
              testID="names-clear-confirm"
            >
              Clear all
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: CARD_FACE, maxWidth: 420, width: '88%', alignSelf: 'center' },
  body: { lineHeight: 21 },
});
