import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import type { NumerologySystem } from '@/numerology';
import { READING_TEXT } from './readingStyles';
import { SYSTEM_LABELS, SYSTEMS } from '@/reading/systemLabels';

export interface SystemChoiceProps {
  readonly value: NumerologySystem;
  readonly onChange: (system: NumerologySystem) => void;
}

const OPTION_HEIGHT = 44;
// The options sit 8 apart, so their reach never overlaps.
const OPTION_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);
const LOOK = pillLook({
  minHeight: OPTION_HEIGHT,
  radius: 22,
  padding: { horizontal: 12, vertical: 8 },
  grow: true,
});

const spoken = (system: NumerologySystem) => SYSTEM_LABELS[system];
const testID = (system: NumerologySystem) => `reading-system-${system}`;
const label = (system: NumerologySystem, checked: boolean) => (
  <Text style={[checked ? READING_TEXT.bodyOnLight : READING_TEXT.body, styles.label]}>
    {SYSTEM_LABELS[system]}
  </Text>
);

/**
 * The three systems as one radio group. Options wrap onto a second line
 * rather than squeeze their labels when the font is large or the screen narrow.
 */
export const SystemChoice = memo(function SystemChoice({ value, onChange }: SystemChoiceProps) {
  return (
    <RadioPills
      options={SYSTEMS}
      value={value}
      onChange={onChange}
      label="Numerology system"
      spokenLabel={spoken}
      renderLabel={label}
      optionTestID={testID}
      look={LOOK}
      hitSlop={OPTION_SLOP}
      style={styles.group}
      testID="reading-systems"
    />
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, ...slopRoom(OPTION_SLOP) },
  label: { textAlign: 'center' },
});
