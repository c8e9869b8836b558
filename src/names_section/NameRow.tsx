import { memo, useCallback, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NameResults } from '../numerology';
import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, CARD_FACE_PRESSED, GREY_500, WHITE } from '../kavro_theme/colours';
import { CARD_RADIUS, CHOSEN_BORDER, TEXT_SIZE } from '../kavro_theme/tokens';
import { rowSentence } from './texts';

export interface NameRowProps {
  readonly name: string;
  readonly results: NameResults;
  /** Place in the list, top first; it names the row's test ids. */
  readonly index: number;
  /** Set when a number is wished and this name gives it. */
  readonly wished: number | null;
  readonly onPick: (name: string) => void;
  readonly onRemove: (name: string) => void;
  /** The remove control, so focus can be put back on it. */
  readonly removeRef?: Ref<View>;
}

/** One name tried, with its three numbers; tapping it brings the name back. */
export const NameRow = memo(function NameRow({
  name,
  results,
  index,
  wished,
  onPick,
  onRemove,
  removeRef,
}: NameRowProps) {
  const body = useKavroTheme().bodyMedium;
  const pick = useCallback(() => onPick(name), [onPick, name]);
  const remove = useCallback(() => onRemove(name), [onRemove, name]);
  const label =
    wished === null
      ? rowSentence(name, results)
      : `${rowSentence(name, results)}; gives your wished ${wished}`;
  const grey = TextStyleHelper.override(body, GREY_500, TEXT_SIZE.label);
  const white = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);

  return (
    <View style={[styles.row, wished !== null && styles.wished]}>
      <Pressable
        testID={`names-row-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Puts this name back in the field and shows its results"
        onPress={pick}
        style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
      >
        <View style={styles.nameLine}>
          <Text style={[white, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          {wished !== null ? (
            <Text
              testID={`names-mark-${index}`}
              style={[TextStyleHelper.override(body, CARD_FACE, TEXT_SIZE.label), styles.mark]}
            >
              gives {wished}
            </Text>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Text style={grey}>
            Chaldean <Text style={white}>{results.chaldean.number}</Text> sum{' '}
            {results.chaldean.total}
          </Text>
          <Text style={grey}>
            Pythagorean <Text style={white}>{results.pythagorean.number}</Text>
          </Text>
          <Text style={grey}>
            Kabbalah <Text style={white}>{results.kabbalah.number}</Text>
          </Text>
        </View>
      </Pressable>
      <Pressable
        ref={removeRef}
        testID={`names-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={remove}
        hitSlop={4}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Text style={[TextStyleHelper.override(body, WHITE, TEXT_SIZE.heading), styles.cross]}>
          ×
        </Text>
      </Pressable>
    </View>
  );
});

const REMOVE_SIZE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: CARD_FACE,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: CARD_FACE,
    padding: CHOSEN_BORDER - 1,
    overflow: 'hidden',
  },
  // A thicker edge as well as a lighter one; it takes its room from the padding, so nothing moves.
  wished: { borderColor: WHITE, borderWidth: CHOSEN_BORDER, padding: 0 },
  pick: { flex: 1, minWidth: 0, paddingVertical: 10, paddingLeft: 14, paddingRight: 4, gap: 2 },
  pressed: { backgroundColor: CARD_FACE_PRESSED },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, lineHeight: 20 },
  mark: {
    flexShrink: 0,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 6,
    lineHeight: 16,
    overflow: 'hidden',
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 0 },
  remove: { width: REMOVE_SIZE, alignItems: 'center', justifyContent: 'center' },
  cross: { lineHeight: 24 },
});
