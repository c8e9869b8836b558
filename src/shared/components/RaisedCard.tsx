import type { ReactNode } from 'react';
import {
  type Insets,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {
  CARD_FACE,
  CARD_FACE_PRESSED,
  CARD_RADIUS,
  SHADOW_DARK,
  SHADOW_LIGHT,
} from '@/kavro_theme/tokens';

/** Android draws `boxShadow` from Android 9, API level 28, on. */
export const BOX_SHADOW_API_LEVEL = 28;

/** The raised look at rest and under the finger. */
export interface RaisedLook {
  readonly raised: ViewStyle;
  readonly pressed: ViewStyle;
}

/**
 * The raised look on this system: two soft shadows, lit from the top left;
 * on an Android too old to draw them, the system's own elevation shadow,
 * lower when pressed, so the card still stands out of the surface.
 */
export function raisedLook(androidApiLevel: number | null): RaisedLook {
  if (androidApiLevel !== null && androidApiLevel < BOX_SHADOW_API_LEVEL) return ELEVATION_LOOK;
  return SHADOW_LOOK;
}

const SHADOW_LOOK = StyleSheet.create({
  raised: {
    boxShadow: `5px 5px 15px 1px ${SHADOW_DARK}, -5px -5px 15px 1px ${SHADOW_LIGHT}`,
  },
  pressed: {
    boxShadow: `2px 2px 6px 0px ${SHADOW_DARK}, -2px -2px 6px 0px ${SHADOW_LIGHT}`,
  },
});

const ELEVATION_LOOK = StyleSheet.create({
  raised: { elevation: 8, shadowColor: SHADOW_DARK },
  pressed: { elevation: 2, shadowColor: SHADOW_DARK },
});

/** The raised look of this phone or browser. */
export function raisedLookHere(): RaisedLook {
  const level = Platform.OS === 'android' ? Number(Platform.Version) : Number.NaN;
  return raisedLook(Number.isFinite(level) ? level : null);
}

export interface RaisedCardProps {
  readonly width: number;
  readonly height: number;
  /**
   * What a tap does. Without it the card still sinks under the finger but
   * offers no action: a screen reader reads it and does not call it a button.
   */
  readonly onPress?: () => void;
  /** How far beyond its edges a touch still counts, for a card smaller than a fingertip. */
  readonly hitSlop?: Insets;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityRole?: 'button' | 'summary';
  readonly accessibilityLabel?: string;
}

/**
 * A dark card lit from the top left, so that it seems to stand out of the
 * surface; pressing sinks it a little.
 */
export function RaisedCard({
  width,
  height,
  onPress,
  hitSlop,
  children,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
}: RaisedCardProps) {
  const look = raisedLookHere();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      // Pressable makes its view focusable, and on Android a focusable view is
      // clickable, which TalkBack announces as "double-tap to activate".
      focusable={onPress != null}
      testID={testID}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        styles.card,
        { width, height },
        pressed ? [styles.pressed, look.pressed] : look.raised,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_FACE,
    borderRadius: CARD_RADIUS,
  },
  pressed: {
    backgroundColor: CARD_FACE_PRESSED,
    transform: [{ scale: 0.98 }],
  },
});
