import type { ComponentType } from 'react';

import { loadOnce } from '@/shared/loadOnce';

import type { CalendarPickerProps } from './calendarDays';

/**
 * Fetches the calendar's code the first time it is wanted. A module of its
 * own, so jest (which has no bundler to split the code) can stand in for it.
 */
export const loadCalendar: () => Promise<ComponentType<CalendarPickerProps>> = loadOnce(() =>
  import('./CalendarPicker').then((module) => module.CalendarPicker),
);
