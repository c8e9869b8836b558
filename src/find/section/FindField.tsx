import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RETURN_KEY } from '@/shared/components/platform';
import { TextInput, useTheme } from 'react-native-paper';

import { FIELD_ON_DARK, fieldThemeOnDark } from '@/kavro_theme/fieldOnDark';

export interface FindFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The return key: searches. */
  readonly onSubmit: () => void;
}

// Longer than any first or family name, short enough that nothing typed weighs on a search.
const MAX_LENGTH = 60;

/** One of the search's text fields, on the dark picture like the birth date's. */
export const FindField = memo(function FindField({
  testID,
  label,
  value,
  onChangeText,
  onSubmit,
}: FindFieldProps) {
  const theme = useTheme();
  return (
    <TextInput
      testID={testID}
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      {...RETURN_KEY}
      returnKeyType="search"
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="off"
      maxLength={MAX_LENGTH}
      {...FIELD_ON_DARK}
      style={styles.field}
      theme={fieldThemeOnDark(theme)}
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
});
