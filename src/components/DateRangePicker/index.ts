import { lazy } from 'react';

import { lazyScreen } from '../shared/lazyScreen';
import type { DateRangePickerProps } from './DateRangePicker';

/**
 * The calendar loads as it is first drawn: its library, and the utilities that
 * come with it, are large and only the travel notice shows them, so they stay
 * out of the bundles every page loads.
 */
export const DateRangePicker = lazyScreen<DateRangePickerProps>(
  lazy(() => import('./DateRangePicker').then((module) => ({ default: module.DateRangePicker }))),
  'dateRangePickerLoading',
);
export type { DateRangePickerProps } from './DateRangePicker';
export { calendarMarks, NO_PERIOD, tapDay, type PeriodState } from './period';
