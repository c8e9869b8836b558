import type { TextProps } from 'react-native';

/** How deep a heading sits: the app's title is 1, a section 2, a part of a section 3, a part of that 4. */
export type HeadingLevel = 1 | 2 | 3 | 4;

/**
 * A heading's props. The browser gets the level too (`<h2>` and so on), so a
 * screen reader can walk the page's outline; without it every heading is `<h1>`.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}
