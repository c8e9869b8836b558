import type { TextProps } from 'react-native';

import type { HeadingLevel } from './heading.types';

/** TalkBack knows headings but not their levels. */
export function headingProps(_level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header' };
}
