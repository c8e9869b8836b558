import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, type Text as NativeText } from 'react-native';

import {
  DialogActions,
  DialogButton,
  DialogFrame,
  dialogText,
} from '@/shared/components/DialogFrame';
import { headingProps } from '@/shared/components/heading';
import { useInertBackground } from '@/shared/components/inertBackground';
import { moveFocus } from '@/shared/components/moveFocus';
import { Text } from '@/shared/components/Text';
import { useModalClosed } from '@/shared/components/useModalClosed';

export interface ClearAllDialogProps {
  readonly visible: boolean;
  readonly onConfirm: () => void;
  /** Cancel, the back button, Escape or a tap beside the dialog. */
  readonly onCancel: () => void;
  /** Once the dialog has gone, whichever way it was closed. */
  readonly onClosed: () => void;
}

const TITLE_ID = 'names-clear-title';
const BODY_ID = 'names-clear-body';

/**
 * Asks before the whole list goes. A modal of the platform's own: a window
 * of its own on Android, so TalkBack and the back button stay in it, and in
 * the browser it holds the focus, closes on Escape and hands focus back.
 * Nothing in it carries a label of its own, so TalkBack reads every text.
 * In the browser the screen behind it is made inert while it shows, so a
 * screen reader cannot wander there; on the phone TalkBack starts on its title.
 */
export const ClearAllDialog = memo(function ClearAllDialog({
  visible,
  onConfirm,
  onCancel,
  onClosed,
}: ClearAllDialogProps) {
  const { t } = useTranslation('names');
  const closed = useModalClosed(visible, onClosed);
  useInertBackground(visible);
  const title = useRef<NativeText>(null);
  const shown = useCallback(() => moveFocus(title.current), []);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      onShow={shown}
      // The window reaches under the system bars, so its shade covers the whole screen.
      statusBarTranslucent
      navigationBarTranslucent
      testID="names-clear-dialog"
      aria-labelledby={TITLE_ID}
      aria-describedby={BODY_ID}
      {...closed}
    >
      <DialogFrame onDismiss={onCancel} shadeTestID="names-clear-shade">
        <Text
          ref={title}
          nativeID={TITLE_ID}
          {...headingProps(2)}
          look="titleOnPicture"
          style={dialogText.title}
        >
          {t('clearTitle')}
        </Text>
        <Text nativeID={BODY_ID} look="bodyOnPicture" style={dialogText.body}>
          {t('clearBody')}
        </Text>
        <DialogActions>
          <DialogButton label={t('cancel')} onPress={onCancel} testID="names-clear-cancel" />
          <DialogButton label={t('clearAll')} onPress={onConfirm} testID="names-clear-confirm" />
        </DialogActions>
      </DialogFrame>
    </Modal>
  );
});
