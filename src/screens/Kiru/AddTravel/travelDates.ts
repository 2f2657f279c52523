import { constants } from '@/constants';

const { localization } = constants;

/** A calendar day as the travel screens write it: "D de MMMM de YYYY", the month's name capitalised (5 de Mayo de 2024). */
export function travelDate(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const month = localization.MONTHS[Number(match[2]) - 1];
  return month ? `${Number(match[3])} de ${month} de ${match[1]}` : '';
}

/** Today in the device's calendar, "YYYY-MM-DD": the first day a trip can start. */
export function todayDay(now: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
