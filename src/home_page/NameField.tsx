import { memo, useCallback } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';
import { TextInput, useTheme, type MD3Theme } from 'react-native-paper';

import { WHITE } from '../kavro_theme/colours';

interface NameFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
}

const LABEL = 'Enter your name';
// What the toolkit field is told it holds while the name is not empty.
const FILLED = ' ';
const UNDERLINE = 'rgba(255, 255, 255, 0.55)';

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
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      autoCorrect={false}
      autoComplete="name"
      textContentType="name"
      autoCapitalize="words"
      textColor={WHITE}
      underlineColor={UNDERLINE}
      activeUnderlineColor={WHITE}
      cursorColor={WHITE}
      selectionColor="rgba(255, 255, 255, 0.35)"
      style={styles.field}
      theme={whiteLabels(theme)}
    />
  );
});

// The label reads in white whether or not the field has focus.
const labelThemes = new WeakMap<MD3Theme, MD3Theme>();
function whiteLabels(theme: MD3Theme): MD3Theme {
  let themed = labelThemes.get(theme);
  if (!themed) {
    themed = { ...theme, colors: { ...theme.colors, onSurfaceVariant: WHITE, primary: WHITE } };
    labelThemes.set(theme, themed);
  }
  return themed;
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'transparent',
  },
});
