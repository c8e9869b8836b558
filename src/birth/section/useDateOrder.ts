import type { DateOrder } from '@/birth/date';

import { regionLocale } from './region';
import { dateOrderFor, usesOtherCalendar } from './typedDate';
import { useReadOnFront } from './useReadOnFront';

const regionOrder = () => dateOrderFor(regionLocale());
const regionCalendar = () => usesOtherCalendar(regionLocale());

/**
 * The order the region writes dates in, read again each time the app comes
 * back to the front, since the phone's language may have changed meanwhile.
 */
export function useDateOrder(): DateOrder {
  return useReadOnFront(regionOrder);
}

/** Whether the region counts years in a calendar of its own, read as the order is. */
export function useOtherCalendar(): boolean {
  return useReadOnFront(regionCalendar);
}
