/*
 * The money text of the newer screens. Unlike `formatNumString`, it keeps the
 * number's own `toFixed` text whole: magnitudes from 1e21 up stay in exponent
 * form and NaN stays "NaN", both without a thousands separator, because the
 * screens of both wallet generations show what this gives.
 */

/** A numeric text gives its value; an empty text, null and undefined give 0; any other text gives NaN. */
function toAmount(amount: unknown): number {
  if (amount === undefined || amount === null) return 0;
  return Number(amount);
}

/**
 * An amount as the newer screens show it: two decimals (the nearest to the
 * stored double, a tie away from zero), a "," between groups of three integer
 * digits, `symbol` in front and, with `withSign`, a "-" before the symbol when
 * the amount is below zero. 1234567.891 gives "₡1,234,567.89"; -1500 gives
 * "-₡1,500.00", or "₡1,500.00" without the sign.
 */
export function moneyStringFormat(amount: number | string, symbol: string = '₡', withSign: boolean = true): string {
  const value = toAmount(amount);
  const digits = value
    .toFixed(2)
    .replace(/\d(?=(\d{3})+\.)/g, '$&,')
    .replace('-', '');
  const text = `${symbol}${digits}`;
  return withSign && value < 0 ? `-${text}` : text;
}
