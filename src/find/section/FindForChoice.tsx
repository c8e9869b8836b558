/*
 * Draws the choice of whom a name is for as a caption and a row of pills, holding no state of its
 * own: the chosen value comes in from the parent and a new choice goes back through `onChange`.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FIND_FOR, type FindFor } from '@/find/findFor';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import { Text } from '@/shared/components/Text';

import { FOR_KEYS, FOR_SPOKEN_KEYS } from './texts';

export interface FindForChoiceProps {
  readonly value: FindFor;
  /**
   * In `FindBlock` a new value no longer matches the search asked, so its results go until Find is
   * pressed again.
   */
  readonly onChange: (findFor: FindFor) => void;
}

/**
 * Half the minimum height as radius rounds the ends fully; a pill grown taller by large text keeps
 * that same radius.
 */
const LOOK = pillLook({
  minHeight: MIN_TOUCH_SIZE,
  radius: MIN_TOUCH_SIZE / 2,
  padding: { horizontal: 14, vertical: 8 },
});

/**
 * The value `girl` gives `find-for-girl`.
 */
const testID = (findFor: FindFor) => `find-for-${findFor}`;

/** For a girl, a boy or either, as one radio group that wraps when the font is large. */
export const FindForChoice = memo(function FindForChoice({ value, onChange }: FindForChoiceProps) {
  const { t } = useTranslation('find');
  // Rebuilt only when `t` changes, so the spoken words follow the language.
  const spoken = useCallback((findFor: FindFor) => t(FOR_SPOKEN_KEYS[findFor]), [t]);
  return (
    <View style={styles.line}>
      <Text look="bodyOnPicture">{t('for')}</Text>
      <RadioPills
        options={FIND_FOR}
        value={value}
        onChange={onChange}
        label={t('for')}
        spokenLabel={spoken}
        renderLabel={(findFor, checked) => (
          <Text look={checked ? 'bodyOnLight' : 'bodyOnPicture'}>{t(FOR_KEYS[findFor])}</Text>
        )}
        optionTestID={testID}
        look={LOOK}
        style={styles.group}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // Shrinks to the line, so its options wrap rather than run off a narrow screen.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
});
