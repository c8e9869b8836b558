import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WISH_NUMBERS, type WishNumber } from '../names_list';
import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '../kavro_theme/colours';
import { grownHeight, textScaleProps, type TextLine } from '../kavro_theme/textScale';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { slopRoom, touchSlop } from '../kavro_theme/touchTarget';
import { useFontScale } from '../kavro_theme/useFontScale';
import { WISH_LABEL } from './texts';

export interface WishChipsProps {
  readonly wish: WishNumber | null;
  /** The numbers that would suit the user's birth, marked so one can be picked; null without a date. */
  readonly suiting?: readonly number[] | null;
  /** Called with the chip tapped; tapping the chosen one again takes it back. */
  readonly onToggle: (wish: WishNumber) => void;
}

// Two fixed rows, so the chips keep their size and order on any width.
const ROWS = [WISH_NUMBERS.slice(0, 5), WISH_NUMBERS.slice(5)];

/** The numbers 1 to 9 as a radio group; none is chosen at first. */
export const WishChips = memo(function WishChips({ wish, suiting, onToggle }: WishChipsProps) {
  const body = useKavroTheme().bodyMedium;
  // The chips keep their width, but grow taller with the font so the digit is not cut off.
  const height = grownHeight(CHIP_HEIGHT, [CHIP_LINE], useFontScale());
  const size = useMemo(() => ({ height, borderRadius: height / 2 }), [height]);
  return (
    // The group's role and name live on this view alone, so it must stay a view of its own.
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={WISH_LABEL}
      collapsable={false}
      style={styles.group}
    >
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((number) => {
            const chosen = number === wish;
            const suits = suiting?.includes(number) ?? false;
            return (
              <Pressable
                key={number}
                testID={`names-wish-${number}`}
                accessibilityRole="radio"
                accessibilityLabel={suits ? `${number}, suits your birth` : String(number)}
                // The aria form reaches both the phone and the web.
                aria-checked={chosen}
                onPress={() => onToggle(number)}
                hitSlop={CHIP_SLOP}
                style={[styles.chip, size, chosen && styles.chosen]}
              >
                <Text
                  style={TextStyleHelper.override(body, chosen ? CARD_FACE : WHITE, TEXT_SIZE.body)}
                  {...textScaleProps(CHIP_LINE.fontSize)}
                >
                  {number}
                </Text>
                {suits ? (
                  <View
                    testID={`names-wish-${number}-suits`}
                    style={[styles.suitsDot, chosen && styles.suitsDotChosen]}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export const CHIP_WIDTH = 44;
export const CHIP_HEIGHT = 40;
// Poppins sets its lines at about one and a half times the size.
const CHIP_LINE: TextLine = { fontSize: TEXT_SIZE.body, lineHeight: 21 };
// The chips sit 8 apart, so their reach meets but never overlaps.
const CHIP_SLOP = touchSlop(CHIP_WIDTH, CHIP_HEIGHT);

const styles = StyleSheet.create({
  group: { gap: 8, ...slopRoom(CHIP_SLOP) },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    width: CHIP_WIDTH,
    borderWidth: 1,
    borderColor: GREY_500,
    backgroundColor: CARD_FACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: WHITE, borderColor: WHITE },
  // A dot in the corner, clear of the digit at any font size.
  suitsDot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: WHITE,
  },
  suitsDotChosen: { backgroundColor: CARD_FACE },
});
