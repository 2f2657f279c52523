import dayjs from 'dayjs';

import { constants } from '@/constants';

const { colorsGlobal, localization } = constants;

/** How a marked day looks: the period's first day, a day inside it (or a one-day period), its last day. */
export type DayLook = 'start' | 'plain' | 'end';

export interface PeriodState {
  startPicked: boolean;
  endPicked: boolean;
  startDay: string;
  /** The days drawn as the period, by their "YYYY-MM-DD" text. */
  marked: Readonly<Record<string, DayLook>>;
}

export const NO_PERIOD: PeriodState = Object.freeze({ startPicked: false, endPicked: false, startDay: '', marked: {} });

const startingAt = (day: string): PeriodState => ({
  startPicked: true,
  endPicked: false,
  startDay: day,
  marked: { [day]: 'start' },
});

/**
 * The period after a tap on `day`: a first tap (or one after a whole period)
 * starts a period; the next one ends it on that day, or restarts it when the
 * day lies before the first. A whole period is reported as (first, last).
 */
export function tapDay(state: PeriodState, day: string): { state: PeriodState; report?: [string, string] } {
  if (!state.startPicked || state.endPicked) return { state: startingAt(day) };
  const first = dayjs(state.startDay);
  const days = dayjs(day).diff(first, 'day');
  if (days < 0) return { state: startingAt(day) };
  if (days === 0) {
    return {
      state: { startPicked: true, endPicked: true, startDay: day, marked: { [day]: 'plain' } },
      report: [day, day],
    };
  }
  const marked: Record<string, DayLook> = { [state.startDay]: 'start' };
  // One calendar day at a time, across the ends of months and years.
  for (let step = 1; step <= days; step += 1) {
    marked[first.add(step, 'day').format(localization.DATE_FORMAT)] = step === days ? 'end' : 'plain';
  }
  return {
    state: { startPicked: true, endPicked: true, startDay: state.startDay, marked },
    report: [state.startDay, day],
  };
}

/** The calendar's marks for the period: every day in the light blue with white text, the ends capped. */
export function calendarMarks(marked: PeriodState['marked']) {
  const look = { color: colorsGlobal.LIGHT_BLUE, textColor: colorsGlobal.WHITE };
  return Object.fromEntries(
    Object.entries(marked).map(([day, kind]) => [
      day,
      { ...look, startingDay: kind === 'start', endingDay: kind === 'end' },
    ]),
  );
}
