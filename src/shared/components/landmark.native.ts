import type { ViewProps } from 'react-native';

/**
 * Android has no landmarks, and a name on a view that holds others makes
 * TalkBack read it as one thing: the ad's own views must stay reachable.
 */
export function landmarkProps(_role: 'main' | 'complementary', _label?: string): ViewProps {
  return {};
}
