import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextInput, useTheme } from 'react-native-paper';

import { RETURN_KEY } from '@/shared/components/platform';
import { useTextLooks } from '@/kavro_theme';
import { FIELD_ON_DARK, fieldThemeOnDark } from '@/kavro_theme/fieldOnDark';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';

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
  const theme = useTheme();
  const looks = useTextLooks();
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
      <TextInput
        testID={testID}
        mode="flat"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        {...RETURN_KEY}
        returnKeyType="search"
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        {...FIELD_ON_DARK}
        style={styles.field}
        theme={fieldThemeOnDark(theme)}
      />
      {/* Stays put, so the phone reads the line out as it shows. */}
      <View collapsable={false} aria-live="polite" accessibilityLiveRegion="polite">
        {cut ? (
          <Text
            testID={`${testID}-cut`}
            style={[looks.note, styles.cut]}
            {...textScaleProps(TEXT_SIZE.label)}
          >
            {t('fieldCut', { label, max: FIND_FIELD_MAX })}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
  cut: { marginTop: 4 },
});
