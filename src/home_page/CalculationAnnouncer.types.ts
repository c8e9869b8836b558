import type { Calculation } from '@/numerology';

export interface CalculationAnnouncerProps {
  /** The last Calculate; a new object each time, even for the same name. */
  readonly calculation: Calculation;
}
