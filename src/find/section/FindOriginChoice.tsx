import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FIND_ORIGINS, type FindOrigin, firstLevelOf, narrowingOf } from '@/find/findOrigin';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import { Text } from '@/shared/components/Text';

import { originLabel, originSpoken, wholeOfLabel, wholeOfSpoken } from './texts';

export interface FindOriginChoiceProps {
  readonly value: FindOrigin;
  readonly onChange: (origin: FindOrigin) => void;
  /** Said under the choice: how it was guessed from the family name; null when it was not. */
  readonly guess: string | null;
}

const LOOK = pillLook({
  minHeight: MIN_TOUCH_SIZE,
  radius: MIN_TOUCH_SIZE / 2,
  padding: { horizontal: 14, vertical: 8 },
});

const firstTestID = (origin: FindOrigin) => `find-origin-${origin}`;
// The whole of a first-level tradition, offered again at the head of its narrower ones.
const narrowTestID = (origin: FindOrigin) =>
  firstLevelOf(origin) === origin ? `find-origin-${origin}-all` : `find-origin-${origin}`;

/**
 * "Names from": any tradition or one of the first-level ones, as one radio
 * group; once one with narrower traditions is chosen, a second group below
 * narrows it down, the whole of it first.
 */
export const FindOriginChoice = memo(function FindOriginChoice({
  value,
  onChange,
  guess,
}: FindOriginChoiceProps) {
  const { t } = useTranslation('find');
  const top = firstLevelOf(value);
  const narrowing = narrowingOf(value);
  const label = (checked: boolean, text: string) => (
    <Text look={checked ? 'bodyOnLight' : 'bodyOnPicture'}>{text}</Text>
  );
  return (
    <View style={styles.choice}>
      <View style={styles.line}>
        <Text look="bodyOnPicture">{t('namesFrom')}</Text>
        <RadioPills
          options={FIND_ORIGINS}
          value={top}
          onChange={onChange}
          label={t('namesFrom')}
          spokenLabel={(origin) => originSpoken(t, origin)}
          renderLabel={(origin, checked) => label(checked, originLabel(t, origin))}
          optionTestID={firstTestID}
          look={LOOK}
          style={styles.group}
        />
      </View>
      {narrowing.length > 0 ? (
        <View style={styles.line}>
          <Text look="bodyOnPicture">{t('narrowDown')}</Text>
          <RadioPills
            options={narrowing}
            value={value}
            onChange={onChange}
            label={t('narrowDown')}
            spokenLabel={(origin) =>
              origin === top ? wholeOfSpoken(t, origin) : originSpoken(t, origin)
            }
            renderLabel={(origin, checked) =>
              label(checked, origin === top ? wholeOfLabel(t, origin) : originLabel(t, origin))
            }
            optionTestID={narrowTestID}
            look={LOOK}
            style={styles.group}
          />
        </View>
      ) : null}
      {/* A guess is read out as it comes: the choice changed without a tap. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false}>
        {guess !== null ? (
          <Text testID="find-origin-guess" look="note">
            {guess}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  choice: { gap: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // Shrinks to the line, so its options wrap rather than run off a narrow screen.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
});
