import type { TextProps } from 'react-native';

import type { HeadingLevel } from './heading.types';

export type { HeadingLevel } from './heading.types';

/**
 * A heading's props. The browser gets the level too (`<h2>` and so on), so a
 * screen reader can walk the page's outline; without it every heading is `<h1>`.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}
