import type { TextInput } from 'react-native';

/**
 * Puts the caret of a field showing `text` at one place. In the browser the
 * field is the page's own input, which may still hold what was typed when
 * the mask gave back the text the field already had.
 */
export function placeCaret(input: TextInput | null, text: string, at: number): void {
  const node = input as unknown as HTMLInputElement | null;
  if (!node || typeof node.setSelectionRange !== 'function') return;
  if (node.value !== text) node.value = text;
  node.setSelectionRange(at, at);
}
