import type { LookName } from '@/shared/components/Text';

export interface FindCountProps {
  /** What a search found, in words; null before one. */
  readonly text: string | null;
  /** Numbers each search, so the same count found again is read again. */
  readonly search: number;
  /** The count's look: a plain note, or body text when nothing was found. */
  readonly look: LookName;
  readonly testID: string;
}
