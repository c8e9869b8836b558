import { createContext, memo, useContext, useMemo } from 'react';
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

// The name as typed, handed past the toolkit field straight to its input.
const TypedName = createContext('');

function NameInput(props: TextInputProps) {
  return <NativeTextInput {...props} value={useContext(TypedName)} />;
}

function renderInput(props: TextInputProps) {
  return <NameInput {...props} />;
}

/** A single-line field with a white floating label, standing on the picture. */
export const NameField = memo(function NameField({
  value,
  onChangeText,
  onSubmit,
}: NameFieldProps) {
  const theme = useTheme();
  const filled = value !== '';
  // The toolkit field only needs to know whether the name is empty (it
  // restarts its label animation whenever its value changes), so it is drawn
  // again only when that changes: a keystroke redraws the input alone, which
  // takes the name from the context.
  const field = useMemo(
    () => (
      <TextInput
        testID="name-field"
        mode="flat"
        label={LABEL}
        accessibilityLabel={LABEL}
        value={filled ? FILLED : ''}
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
    ),
    [filled, onChangeText, onSubmit, theme],
  );
  return <TypedName.Provider value={value}>{field}</TypedName.Provider>;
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
