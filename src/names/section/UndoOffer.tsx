import { type Ref, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CARD_RADIUS, GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE, touchSlop } from '@/kavro_theme/touchTarget';
import { Text } from '@/shared/components/Text';

/** How long Undo stays on offer once nothing holds it. */
export const UNDO_DURATION_MS = 6000;

export interface UndoOfferProps {
  /** What was done, such as "Removed Sophia". */
  readonly message: string;
  /** How long Undo stays on offer; `UNDO_DURATION_MS` unless the phone asks for longer. */
  readonly duration: number;
  readonly onUndo: () => void;
  /** The time ran out. */
  readonly onExpire: () => void;
  /** The Undo control, so focus can be moved to it. */
  readonly undoRef?: Ref<View>;
}

/**
 * Offers to put back what a remove or a clear took, in the list where it was:
 * there it lies over nothing and the keyboard cannot hide it. It stays while
 * it has the focus or the pointer, and for `duration` after.
 */
export function UndoOffer({ message, duration, onUndo, onExpire, undoRef }: UndoOfferProps) {
  const { t } = useTranslation('names');
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const held = focused || hovered;
  useEffect(() => {
    if (held) return;
    const timer = setTimeout(onExpire, duration);
    return () => clearTimeout(timer);
  }, [held, duration, onExpire]);

  return (
    <View
      style={styles.offer}
      testID="names-undo-offer"
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <Text look="bodyOnPicture" style={styles.message} numberOfLines={1}>
        {message}
      </Text>
      <Pressable
        ref={undoRef}
        testID="names-undo"
        accessibilityRole="button"
        accessibilityLabel={t('undoLabel', { message })}
        onPress={onUndo}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        hitSlop={UNDO_SLOP}
        style={({ pressed }) => [styles.undo, focused && styles.focused, pressed && styles.pressed]}
      >
        <Text look="bodyOnLight" style={styles.undoLabel}>
          {t('undo')}
        </Text>
      </Pressable>
    </View>
  );
}

const UNDO_HEIGHT = 36;
const UNDO_SLOP = touchSlop(MIN_TOUCH_SIZE, UNDO_HEIGHT);

const styles = StyleSheet.create({
  // Drawn as a place in the list rather than a row: a dashed outline, no face.
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GREY_500,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: UNDO_SLOP.top + 2,
  },
  message: { flex: 1, lineHeight: 21 },
  undo: {
    minHeight: UNDO_HEIGHT,
    minWidth: MIN_TOUCH_SIZE + 16,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: UNDO_HEIGHT / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Focus is sent here, so it must be plain to see: the browser's own ring
  // hardly shows against the white face.
  focused: { outlineColor: WHITE, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 3 },
  pressed: { opacity: 0.7 },
  undoLabel: { lineHeight: 21 },
});
