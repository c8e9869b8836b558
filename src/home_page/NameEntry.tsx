import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { BLOCK_GAP } from '@/kavro_theme/tokens';
import { moveFocus } from '@/shared/components/moveFocus';
import { closeKeyboard } from '@/shared/components/platform';

import { CalculateButton } from './CalculateButton';
import { NameField } from './NameField';

/** Lets the screen put a name into the field, as if it had been typed. */
export interface NameEntryHandle {
  setName(name: string): void;
  /** Moves focus to the field, and the screen reader's with it, without opening the keyboard on the phone. */
  focusField(): void;
}

interface NameEntryProps {
  /** Runs Calculate over the name as it stands. */
  readonly onCalculate: (name: string) => void;
  readonly ref?: Ref<NameEntryHandle>;
}

/**
 * The name field and the Calculate button. The entered name lives here, so
 * that a keystroke redraws this row and nothing else of the screen.
 */
export const NameEntry = memo(function NameEntry({ onCalculate, ref }: NameEntryProps) {
  const [enteredName, setEnteredName] = useState('');
  // Calculate reads the latest name without being made anew on every keystroke.
  const latestName = useRef(enteredName);
  const onNameChanged = useCallback((text: string) => {
    latestName.current = text;
    setEnteredName(text);
  }, []);
  const calculate = useCallback(() => {
    // The window does not shrink for the keyboard, so it would cover the results.
    closeKeyboard();
    onCalculate(latestName.current);
  }, [onCalculate]);
  const input = useRef<TextInput>(null);
  // Made once, so a keystroke costs no more for having it.
  useImperativeHandle(
    ref,
    () => ({ setName: onNameChanged, focusField: () => moveFocus(input.current) }),
    [onNameChanged],
  );

  return (
    <>
      <NameField
        value={enteredName}
        onChangeText={onNameChanged}
        onSubmit={calculate}
        inputRef={input}
      />
      <View style={styles.calculate}>
        <CalculateButton onPress={calculate} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  calculate: { alignItems: 'center', marginTop: BLOCK_GAP, marginBottom: BLOCK_GAP },
});
