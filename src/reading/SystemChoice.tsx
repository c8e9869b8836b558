import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_FACE, GREY_500, WHITE } from '../kavro_theme/colours';
import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '../kavro_theme/touchTarget';
import type { NumerologySystem } from '../numerology';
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
  return (
    <View
      role="radiogroup"
      aria-label="Numerology system"
      testID="reading-systems"
      collapsable={false}
      style={styles.group}
    >
      {SYSTEMS.map((system) => {
        const checked = system === value;
        return (
          <Pressable
            key={system}
            role="radio"
            aria-checked={checked}
            aria-label={SYSTEM_LABELS[system]}
            testID={`reading-system-${system}`}
            onPress={() => onChange(system)}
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
// The options sit 8 apart, so their reach never overlaps.
const OPTION_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, ...slopRoom(OPTION_SLOP) },
  option: {
    flexGrow: 1,
    minHeight: OPTION_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: WHITE, borderColor: WHITE },
  unchecked: { backgroundColor: CARD_FACE, borderColor: GREY_500 },
  label: { textAlign: 'center' },
});
