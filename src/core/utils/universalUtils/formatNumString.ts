import { fixedMagnitude, groupThousands } from '../money';

/**
 * An amount as "₡1,234.50": two decimals, thousands separators, `prefix` in
 * front, and "-" before everything when `signed` and the value is below zero
 * (-1234.5 with "$" gives "-$1,234.50", or "$1,234.50" unsigned).
 */
export function formatNumString(value: number = 0, prefix: string = '', signed: boolean = true): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return `${prefix}NaN`;
  const text = `${prefix}${groupThousands(fixedMagnitude(value, 2))}`;
  return signed && value < 0 ? `-${text}` : text;
}
