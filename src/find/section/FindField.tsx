import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FieldOnPicture } from '@/shared/components/FieldOnPicture';
import { Text } from '@/shared/components/Text';

export interface FindFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The return key: searches. */
  readonly onSubmit: () => void;
}

// Longer than any first or family name, short enough that nothing typed weighs on a search.
export const FIND_FIELD_MAX = 60;

/** The text cut to the field's length at whole characters, or null when it fits. */
function cutToFit(text: string): string | null {
  if (text.length <= FIND_FIELD_MAX) return null;
  let cut = '';
  for (const ch of text) {
    if (cut.length + ch.length > FIND_FIELD_MAX) break;
    cut += ch;
  }
  return cut;
}

/**
 * One of the search's text fields, on the dark picture like the birth date's.
 * What goes past its length (a long paste) is cut, and the line under it says
 * so, read out as it shows, until the text fits again.
 */
export const FindField = memo(function FindField({
  testID,
  label,
  value,
  onChangeText,
  onSubmit,
}: FindFieldProps) {
  const { t } = useTranslation('names');
  const [cut, setCut] = useState(false);
  const change = useCallback(
    (text: string) => {
      const fitted = cutToFit(text);
      setCut(fitted !== null);
      onChangeText(fitted ?? text);
    },
    [onChangeText],
  );
  return (
    <View>
      <FieldOnPicture
        testID={testID}
        label={label}
        value={value}
        onChangeText={change}
        onSubmit={onSubmit}
        returnKeyType="search"
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
      />
      {/* Stays put, so the phone reads the line out as it shows. */}
      <View collapsable={false} aria-live="polite" accessibilityLiveRegion="polite">
        {cut ? (
          <Text testID={`${testID}-cut`} look="note" style={styles.cut}>
            {t('fieldCut', { label, max: FIND_FIELD_MAX })}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cut: { marginTop: 4 },
});
