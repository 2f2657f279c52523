import { getMonthSpanTimeStamps } from '@/core/utils/kiruUtils';

/** The wallet's month selectors reach this many months back from the current one. */
export const MAX_MONTH_OFFSET = 24;

/** One calendar month as the selectors show it. */
export interface MonthSpan {
  /** 0 to 11. */
  month: number;
  year: number;
  /** First and last millisecond of the month, local time. */
  start: number;
  end: number;
}

/** The month `offset` months before `now`. */
export function monthAt(offset: number, now: Date = new Date()): MonthSpan {
  const span = getMonthSpanTimeStamps(new Date(now.getTime()), offset);
  return {
    month: span.currentMonth,
    year: span.currentYear,
    start: span.monthStartTimeStamp,
    end: span.monthEndTimeStamp,
  };
}

/** One month further back, never past the last month the selectors reach. */
export const previousOffset = (offset: number): number => Math.min(offset + 1, MAX_MONTH_OFFSET);

/** One month forward, never past the current month. */
export const nextOffset = (offset: number): number => Math.max(offset - 1, 0);

export const sameSpan = (a: { start: number; end: number }, b: { start: number; end: number }): boolean =>
  a.start === b.start && a.end === b.end;

/** What an answer for a month is filed under: the account and the month's span, so no answer shows under another month. */
export const spanKey = (accountId: string, span: { start: number; end: number }): string =>
  `${accountId}|${span.start}|${span.end}`;
