import { fixedMagnitude, groupThousands } from './money';

/**
 * A money text: two decimals, thousands separators, and with a symbol "-" (for
 * a value below zero) then the symbol in front: -1500 with "₡" gives
 * "-₡1,500.00", without a symbol "-1,500.00". A numeric text is read as its number.
 */
export function formatNumberAsCurrency(value: number | string = 0, symbol?: string): string {
  const number = Number(value);
  if (Number.isNaN(number)) return symbol ? `${symbol}NaN` : 'NaN';
  // A tiny negative keeps its sign: -0.004 gives "-0.00".
  const sign = number < 0 ? '-' : '';
  return `${sign}${symbol ?? ''}${groupThousands(fixedMagnitude(number, 2))}`;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * The duration from `start` to `end` (epoch milliseconds, or their decimal
 * texts): "1h 02min" from an hour on, "1min" / "2mins" from a minute on, else
 * whole seconds such as "45s" (negative when the end lies before the start).
 */
export function fancyTimeFormat(start: number | string, end: number | string): string {
  const milliseconds = Number(end) - Number(start);
  const hours = Math.trunc(milliseconds / 3_600_000);
  const minutes = Math.trunc(milliseconds / 60_000);
  const seconds = Math.trunc(milliseconds / 1000);
  if (hours > 0) return `${hours}h ${pad2(Math.floor((seconds % 3600) / 60))}min`;
  if (minutes > 0) return `${minutes}${minutes === 1 ? 'min' : 'mins'}`;
  return `${seconds}s`;
}

/** Metres as kilometres with one decimal: 1234 gives "1.2 km". */
export function formatMetersToKilometers(meters: number): string {
  const kilometres = meters / 1000;
  return `${kilometres < 0 ? '-' : ''}${fixedMagnitude(kilometres, 1)} km`;
}

const DAYS_LABELS: ReadonlyMap<number, string> = new Map([
  [5, 'de prueba'],
  [7, 'semanal'],
  [30, 'mensual'],
  [140, 'cuatrimestral'],
  [180, 'semestral'],
  [360, 'anual'],
]);

/** The label of a pass length in days; "" for any other length (and for a text). */
export function getDaysLabel(days: number): string {
  return typeof days === 'number' ? (DAYS_LABELS.get(days) ?? '') : '';
}
