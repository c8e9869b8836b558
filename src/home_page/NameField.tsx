import {
  createContext,
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type BlurEvent, TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { FieldOnPicture } from '@/shared/components/FieldOnPicture';
import { releaseFieldSelection } from '@/shared/components/releaseFieldSelection';

interface NameFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  /** The input itself, so focus can be moved to it. */
  readonly inputRef?: RefObject<NativeTextInput | null>;
}

// What the toolkit field is told it holds while the name is not empty.
const FILLED = ' ';

// The name as typed, handed past the toolkit field straight to its input.
const TypedName = createContext('');
// Where the screen keeps its own hold on the input, beside the toolkit's.
const InputHold = createContext<RefObject<NativeTextInput | null> | undefined>(undefined);

function NameInput({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const heldRef = useContext(InputHold);
  return (
    <NativeTextInput
      {...props}
      ref={(node) => {
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
        if (heldRef) heldRef.current = node;
      }}
      value={useContext(TypedName)}
    />
  );
}

function renderInput(props: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NameInput {...props} />;
}

/** A single-line field with a white floating label, standing on the picture. */
export const NameField = memo(function NameField({
  value,
  onChangeText,
  onSubmit,
  inputRef,
}: NameFieldProps) {
  const { t } = useTranslation('home');
  const label = t('nameLabel');
  const [focused, setFocused] = useState(false);
  // The toolkit field only needs to know whether its label stands above the
  // line: it restarts its label animation whenever its value changes, and on
  // the web each frame of that is a redraw. So it is told "filled" from the
  // moment the field takes focus (its label rises then anyway) and drawn
  // again only when that changes: the first key after focus, and every later
  // one, redraw the input alone, which takes the name from the context.
  const filled = focused || value !== '';
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback((event: BlurEvent) => {
    setFocused(false);
    // A long paste left selected in the browser slows every frame after Calculate.
    releaseFieldSelection(event.target);
  }, []);
  const field = useMemo(
    () => (
      <FieldOnPicture
        testID="name-field"
        label={label}
        value={filled ? FILLED : ''}
        render={renderInput}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onFocus={onFocus}
        onBlur={onBlur}
        returnKeyType="done"
        autoCorrect={false}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
      />
    ),
    [filled, label, onBlur, onChangeText, onFocus, onSubmit],
  );
  return (
    <InputHold.Provider value={inputRef}>
      <TypedName.Provider value={value}>{field}</TypedName.Provider>
    </InputHold.Provider>
  );
});
