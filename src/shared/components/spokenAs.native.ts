import type { TextProps } from 'react-native';

/** TalkBack reads the spoken form instead of the text shown. */
export function spokenAs(spoken: string): TextProps {
  return { accessibilityLabel: spoken };
}
