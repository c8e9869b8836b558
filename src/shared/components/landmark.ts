import type { ViewProps } from 'react-native';

/**
 * The props that make a view one of the page's landmarks, which a screen
 * reader lists and jumps between: `main` for the screen's content, or a
 * `complementary` region with its name.
 */
export function landmarkProps(role: 'main' | 'complementary', label?: string): ViewProps {
  return label === undefined ? { role } : { role, 'aria-label': label };
}
