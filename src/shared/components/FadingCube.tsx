import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { whenFirstFrameDrawn } from './firstFrame';
import { USE_NATIVE_DRIVER } from './platform';

export const FADING_CUBE_SIZE = 30;
export const FADING_CUBE_CYCLE_MS = 2400;

// Cubes light up in turn around the square: top-left, top-right, bottom-right, bottom-left.
const ORDER = [0, 1, 3, 2];

/** Four small cubes in a square that fade in and out in turn. */
export function FadingCube({
  color,
  label,
  size = FADING_CUBE_SIZE,
}: {
  color: string;
  /** What is loading, said by a screen reader: "Loading ad". */
  label: string;
  size?: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: FADING_CUBE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // The first frame draws the cubes still, at the cycle's start; they set
    // off once it is on screen, rather than adding their work to it.
    const cancel = whenFirstFrameDrawn(() => loop.start());
    return () => {
      cancel();
      loop.stop();
    };
  }, [progress]);

  // Each cube is lit for its quarter of the cycle, in turn.
  const opacities = useMemo(
    () =>
      [0, 1, 2, 3].map((index) => {
        const start = ORDER.indexOf(index) / 4;
        return progress.interpolate({
          inputRange: [0, start, start + 0.125, start + 0.25, 1],
          outputRange: [0.15, 0.15, 1, 0.15, 0.15],
          extrapolate: 'clamp',
        });
      }),
    [progress],
  );

  // The square stands on its corner, so its diagonal spans the size.
  const side = size / Math.SQRT2;
  const cube = side / 2;
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="ad-loading"
    >
      <View style={[styles.square, { width: side, height: side }]}>
        {opacities.map((opacity, index) => (
          <Animated.View
            key={index}
            style={[styles.cube, { width: cube, height: cube, backgroundColor: color, opacity }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  square: { flexDirection: 'row', flexWrap: 'wrap', transform: [{ rotate: '45deg' }] },
  cube: { transform: [{ scale: 0.9 }] },
});
