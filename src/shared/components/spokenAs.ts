import type { TextProps } from 'react-native';

/**
 * A text's spoken form where the screen reader would otherwise spell a
 * pattern such as "DD/MM/YYYY" out letter by letter. The browser's readers
 * get the text as shown: a name on a plain text is not theirs to read.
 */
export function spokenAs(_spoken: string): TextProps {
  return {};
}
