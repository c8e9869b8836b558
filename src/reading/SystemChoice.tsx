import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRadioGroup } from '@/shared/components/useRadioGroup';
import { CARD_FACE, CHOSEN_BORDER, GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import type { NumerologySystem } from '@/numerology';
import { READING_TEXT } from './readingStyles';
import { SYSTEM_LABELS, SYSTEMS } from './systemLabels';

export interface SystemChoiceProps {
  readonly value: NumerologySystem;
  readonly onChange: (system: NumerologySystem) => void;
}

/**
 * The three systems as one radio group. Options wrap onto a second line
 * rather than squeeze their labels when the font is large or the screen narrow.
 */
export const SystemChoice = memo(function SystemChoice({ value, onChange }: SystemChoiceProps) {
  const radio = useRadioGroup(SYSTEMS.length, SYSTEMS.indexOf(value), (index) => {
    const system = SYSTEMS[index];
    if (system) onChange(system);
  });
  return (
    <View
      role="radiogroup"
      aria-label="Numerology system"
      testID="reading-systems"
      collapsable={false}
      style={styles.group}
    >
      {SYSTEMS.map((system, index) => {
        const checked = system === value;
        return (
          <Pressable
            key={system}
            {...radio(index)}
            role="radio"
            aria-checked={checked}
            aria-label={SYSTEM_LABELS[system]}
            testID={`reading-system-${system}`}
            hitSlop={OPTION_SLOP}
            style={[styles.option, checked ? styles.checked : styles.unchecked]}
          >
            <Text style={[checked ? READING_TEXT.bodyOnLight : READING_TEXT.body, styles.label]}>
              {SYSTEM_LABELS[system]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const OPTION_HEIGHT = 44;
const OPTION_PADDING = { horizontal: 12, vertical: 8 };
const BORDER = 1;
// The options sit 8 apart, so their reach never overlaps.
const OPTION_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, ...slopRoom(OPTION_SLOP) },
  option: {
    flexGrow: 1,
    minHeight: OPTION_HEIGHT,
    paddingHorizontal: OPTION_PADDING.horizontal,
    paddingVertical: OPTION_PADDING.vertical,
    borderRadius: 22,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chosen option's border is thicker as well as its colours brighter, so
  // it still stands out where the system forces its own colours. The padding
  // gives back what the border takes, so the option keeps its size.
  checked: {
    backgroundColor: WHITE,
    borderColor: GREY_500,
    borderWidth: CHOSEN_BORDER,
    paddingHorizontal: OPTION_PADDING.horizontal - (CHOSEN_BORDER - BORDER),
    paddingVertical: OPTION_PADDING.vertical - (CHOSEN_BORDER - BORDER),
  },
  unchecked: { backgroundColor: CARD_FACE, borderColor: GREY_500 },
  label: { textAlign: 'center' },
});
