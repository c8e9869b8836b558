import { memo, useCallback, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '../components/heading';
import { useInertBackground } from '../components/inertBackground';
import { moveFocus } from '../components/moveFocus';
import { useModalClosed } from '../components/useModalClosed';
import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { CLEAR_BODY, CLEAR_TITLE } from './texts';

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
  const body = useKavroTheme().bodyMedium;
  const insets = useSafeAreaInsets();
  const closed = useModalClosed(visible, onClosed);
  useInertBackground(visible);
  const title = useRef<Text>(null);
  const shown = useCallback(() => moveFocus(title.current), []);
  const text = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);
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
      <View
        style={[
          styles.shade,
          { paddingTop: insets.top + SHADE_PADDING, paddingBottom: insets.bottom + SHADE_PADDING },
        ]}
      >
        {/* Takes taps beside the dialog. A plain view, not a pressable, so the
            browser's focus never lands on it. */}
        <View
          testID="names-clear-shade"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={acceptTouch}
          onResponderRelease={onCancel}
        />
        <View style={styles.card}>
          <Text
            ref={title}
            nativeID={TITLE_ID}
            {...headingProps(2)}
            style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.heading), styles.title]}
          >
            {CLEAR_TITLE}
          </Text>
          <Text nativeID={BODY_ID} style={[text, styles.body]}>
            {CLEAR_BODY}
          </Text>
          <View style={styles.actions}>
            <DialogButton label="Cancel" onPress={onCancel} testID="names-clear-cancel" />
            <DialogButton label="Clear all" onPress={onConfirm} testID="names-clear-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
});

function DialogButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const body = useKavroTheme().bodyMedium;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.body), styles.buttonLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const acceptTouch = () => true;

// Dims the screen behind, in either mode.
const SHADE = 'rgba(0, 0, 0, 0.6)';
const SHADE_PADDING = 24;
const BUTTON_HEIGHT = 48;

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SHADE_PADDING,
    backgroundColor: SHADE,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: CARD_FACE,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: GREY_500,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { lineHeight: 27, marginBottom: 12 },
  body: { lineHeight: 21, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { lineHeight: 21 },
});
