import { useCallback } from 'react';

import { useClock } from '@/shared/components/clock';

import { useReadOnFront } from './useReadOnFront';

/**
 * The calendar year on the phone's own date, read when shown and again each
 * time the app comes back to the front, so it turns on 1 January.
 */
export function useCurrentYear(): number {
  const clock = useClock();
  const thisYear = useCallback(() => clock().getFullYear(), [clock]);
  return useReadOnFront(thisYear);
}
