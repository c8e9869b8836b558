import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { grownHeight, type TextLine } from '@/kavro_theme/textScale';
import { CARD_FACE, CHOSEN_BORDER, GREY_500, TEXT_SIZE, WHITE } from '@/kavro_theme/tokens';
import { slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { WISH_NUMBERS, type WishNumber } from '@/names';
import { Text } from '@/shared/components/Text';
import { useRadioGroup } from '@/shared/components/useRadioGroup';

export interface WishChipsProps {
  readonly wish: WishNumber | null;
  /** The numbers that would suit the user's birth, marked so one can be picked; null without a date. */
  readonly suiting?: readonly number[] | null;
  /** Called with the option chosen: a number, or null for none. */
  readonly onChoose: (wish: WishNumber | null) => void;
}

// The numbers, then "None", which is how a wish is taken back: a radio
// group always has one option chosen, and "None" is chosen at first.
const OPTIONS: readonly (WishNumber | null)[] = [...WISH_NUMBERS, null];
// Two rows, so the numbers keep their order on any width; each wraps where
// the screen (or a zoomed page) is too narrow for it.
const ROWS = [OPTIONS.slice(0, 5), OPTIONS.slice(5)];

/** The numbers 1 to 9 and "None" as one radio group. */
export const WishChips = memo(function WishChips({ wish, suiting, onChoose }: WishChipsProps) {
  const { t } = useTranslation('names');
  // The chips keep their width, but grow taller with the font so the digit is not cut off.
  const height = grownHeight(CHIP_HEIGHT, [CHIP_LINE], useFontScale());
  const size = useMemo(() => ({ height, borderRadius: height / 2 }), [height]);
  const radio = useRadioGroup(OPTIONS.length, OPTIONS.indexOf(wish), (index) =>
    onChoose(OPTIONS[index] ?? null),
  );
  return (
    // The group's role and name live on this view alone, so it must stay a view of its own.
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('wishLabel')}
      collapsable={false}
      style={styles.group}
    >
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={rowIndex === 0 ? styles.row : styles.lastRow}>
          {row.map((option) => {
            const chosen = option === wish;
            const label = option === null ? t('wishNone') : String(option);
            const suits = option !== null && (suiting?.includes(option) ?? false);
            return (
              <Pressable
                key={label}
                {...radio(OPTIONS.indexOf(option))}
                testID={`names-wish-${option ?? 'none'}`}
                accessibilityRole="radio"
                accessibilityLabel={suits ? t('wishChipSuits', { label }) : label}
                // The aria form reaches both the phone and the web.
                aria-checked={chosen}
                hitSlop={CHIP_SLOP}
                style={[
                  styles.chip,
                  option === null && styles.wide,
                  size,
                  chosen && styles.chosen,
                  chosen && option === null && styles.wideChosen,
                ]}
              >
                <Text look={chosen ? 'bodyOnLight' : 'bodyOnPicture'}>{label}</Text>
                {suits ? (
                  <View
                    testID={`names-wish-${option}-suits`}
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
/** The chips give up some width on the narrowest screens, down to this. */
export const CHIP_MIN_WIDTH = 40;
export const CHIP_HEIGHT = 40;
// Poppins sets its lines at about one and a half times the size.
const CHIP_LINE: TextLine = { fontSize: TEXT_SIZE.body, lineHeight: 21 };
// The chips sit 8 apart, so their reach meets but never overlaps, at any width they take.
const CHIP_SLOP = touchSlop(CHIP_MIN_WIDTH, CHIP_HEIGHT);
const SUITS_DOT = 6;

const styles = StyleSheet.create({
  group: { gap: 8, ...slopRoom(CHIP_SLOP) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // "None" moves under the numbers where the screen is too narrow for it beside them.
  lastRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexBasis: CHIP_WIDTH,
    flexShrink: 1,
    minWidth: CHIP_MIN_WIDTH,
    borderWidth: 1,
    borderColor: GREY_500,
    backgroundColor: CARD_FACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flexBasis: 'auto', flexShrink: 0, minWidth: CHIP_WIDTH, paddingHorizontal: 12 },
  chosen: { backgroundColor: WHITE, borderColor: WHITE, borderWidth: CHOSEN_BORDER },
  // The thicker edge takes its room from the padding, so "None" keeps its width.
  wideChosen: { paddingHorizontal: 12 - (CHOSEN_BORDER - 1) },
  // A dot in the corner, clear of the digit at any font size. Drawn as a
  // border, which the system's contrast themes keep, where a fill would go.
  suitsDot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: SUITS_DOT,
    height: SUITS_DOT,
    borderRadius: SUITS_DOT / 2,
    borderWidth: SUITS_DOT / 2,
    borderColor: WHITE,
  },
  suitsDotChosen: { borderColor: CARD_FACE },
});
