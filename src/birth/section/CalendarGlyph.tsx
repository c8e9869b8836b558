import { StyleSheet, View } from 'react-native';

export interface CalendarGlyphProps {
  readonly size: number;
  readonly color: string;
}

/** A small calendar drawn from two boxes, so the field needs no icon font. */
export function CalendarGlyph({ size, color }: CalendarGlyphProps) {
  const frame = Math.round(size * 0.75);
  return (
    <View
      style={[styles.frame, { width: frame, height: frame, borderColor: color }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.band, { backgroundColor: color, height: Math.round(frame * 0.22) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 3, overflow: 'hidden' },
  band: { alignSelf: 'stretch' },
});
