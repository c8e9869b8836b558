import { memo, useCallback } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type BlurEvent,
  type TextInputProps,
} from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { releaseFieldSelection } from '../components/releaseFieldSelection';

import { FIELD_ON_DARK, fieldThemeOnDark } from '../kavro_theme/fieldOnDark';

interface NameFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
}

const LABEL = 'Enter your name';
// What the toolkit field is told it holds while the name is not empty.
const FILLED = ' ';

/** A single-line field with a white floating label, standing on the picture. */
export const NameField = memo(function NameField({
  value,
  onChangeText,
  onSubmit,
}: NameFieldProps) {
  const theme = useTheme();
  // Paper restarts its label animation whenever its value changes, which costs
  // every keystroke a run of animation frames. It only needs to know whether
  // the field is empty, so it gets that, and the input itself gets the name.
  const renderInput = useCallback(
    (props: TextInputProps) => <NativeTextInput {...props} value={value} />,
    [value],
  );
  return (
    <TextInput
      testID="name-field"
      mode="flat"
      label={LABEL}
      accessibilityLabel={LABEL}
      value={value === '' ? '' : FILLED}
      render={renderInput}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      onBlur={letGoOfSelection}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      autoCorrect={false}
      autoComplete="name"
      textContentType="name"
      autoCapitalize="words"
      {...FIELD_ON_DARK}
      style={styles.field}
      theme={fieldThemeOnDark(theme)}
    />
  );
});

// A long paste left selected in the browser slows every frame after Calculate.
function letGoOfSelection(event: BlurEvent): void {
  releaseFieldSelection(event.target);
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'transparent',
  },
});
