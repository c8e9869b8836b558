/*
 * Offers the systems in SYSTEMS as a controlled radio group: the checked one comes in as value, a
 * pick goes out through onChange, and no state is kept here. RadioPills does the drawing and calls
 * back for each option's visible text, spoken name and test ID.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import type { NumerologySystem } from '@/numerology';
import { SYSTEMS } from '@/reading/systemLabels';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';

import { READING_TEXT } from './readingStyles';

export interface SystemChoiceProps {
  readonly value: NumerologySystem;
  readonly onChange: (system: NumerologySystem) => void;
}

const OPTION_HEIGHT = 44;
// The options sit 8 apart, so their reach never overlaps.
const OPTION_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);
/**
 * Built once at module level, so each render hands RadioPills the same object.
 */
const LOOK = pillLook({
  minHeight: OPTION_HEIGHT,
  radius: 22,
  padding: { horizontal: 12, vertical: 8 },
  grow: true,
});

const testID = (system: NumerologySystem) => `reading-system-${system}`;

/**
 * The three systems as one radio group. Options wrap onto a second line
 * rather than squeeze their labels when the font is large or the screen narrow.
 */
export const SystemChoice = memo(function SystemChoice({ value, onChange }: SystemChoiceProps) {
  const { t } = useTranslation(['reading', 'systems']);
  const spoken = useCallback((system: NumerologySystem) => t(`systems:${system}`), [t]);
  // Takes checked because the text style has to follow the pill: bodyOnLight when checked, body
  // otherwise.
  const label = useCallback(
    (system: NumerologySystem, checked: boolean) => (
      <Text style={[checked ? READING_TEXT.bodyOnLight : READING_TEXT.body, styles.label]}>
        {t(`systems:${system}`)}
      </Text>
    ),
    [t],
  );
  return (
    <RadioPills
      options={SYSTEMS}
      value={value}
      onChange={onChange}
      label={t('systemChoice')}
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

/**
 * The phone hands on a touch only inside the parent's frame, so the group makes room for its
 * options' slop; without it the reach at the edges would be lost.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, ...slopRoom(OPTION_SLOP) },
  label: { textAlign: 'center' },
});
