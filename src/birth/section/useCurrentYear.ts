import { useReadOnFront } from './useReadOnFront';

const thisYear = () => new Date().getFullYear();

/**
 * The calendar year on the phone's own date, read when shown and again each
 * time the app comes back to the front, so it turns on 1 January.
 */
export function useCurrentYear(): number {
  return useReadOnFront(thisYear);
}
