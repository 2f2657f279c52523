import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { constants } from '@/constants';

const { localization } = constants;

/** A moment (epoch milliseconds or a date) in `format`, with Spanish month names, in local time. */
export function formatMoment(moment: number | Date, format: string): string {
  return dayjs(moment).locale('es').format(format);
}

/** The month selectors' label: the Spanish month name, a blank and the year (the name alone without a year). */
export function monthLabel(month: number, year?: number): string {
  const name = localization.MONTHS[month] ?? '';
  return year === undefined ? name : `${name} ${year}`;
}

/** A movement's `dateTime` (milliseconds as a number or a decimal text) as a number; 0 when it holds none. */
export function movementTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
