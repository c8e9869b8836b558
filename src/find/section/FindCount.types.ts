import type { TextStyle } from 'react-native';

export interface FindCountProps {
  /** What a search found, in words; null before one. */
  readonly text: string | null;
  /** Numbers each search, so the same count found again is read again. */
  readonly search: number;
  readonly style: TextStyle;
  readonly testID: string;
}
