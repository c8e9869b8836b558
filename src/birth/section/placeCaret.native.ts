import type { TextInput } from 'react-native';

/**
 * Puts the caret of a field at one place; the field itself brings its text
 * back to the one it is given. A field without the command keeps its caret.
 */
export function placeCaret(input: TextInput | null, _text: string, at: number): void {
  input?.setSelection?.(at, at);
}
