import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { CLEAR_BODY, CLEAR_TITLE } from './texts';

export interface ClearAllDialogProps {
  readonly visible: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** Asks before the whole list goes. */
export function ClearAllDialog({ visible, onConfirm, onCancel }: ClearAllDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="names-clear-dialog">
        <Dialog.Title>{CLEAR_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{CLEAR_BODY}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} testID="names-clear-cancel">
            Cancel
          </Button>
          <Button onPress={onConfirm} testID="names-clear-confirm">
            Clear all
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
