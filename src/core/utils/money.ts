/*
 * Money texts round the exact binary value of the number, not its shortest
 * decimal form: 1.005 is stored just below 1.005, so it gives "1.00", while
 * 0.125 is exact and its half goes away from zero, to "0.13". That is what
 * `toFixed` does; only magnitudes from 1e21 up, which it writes in exponent
 * form, need the plain digits of their (integral) value.
 */

/** The magnitude of `value` with exactly `decimals` decimals and "." as the point. */
export function fixedMagnitude(value: number, decimals: number): string {
  const magnitude = Math.abs(value);
  if (magnitude >= 1e21 && Number.isFinite(magnitude)) {
    return `${BigInt(magnitude).toString()}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
  }
  return magnitude.toFixed(decimals);
}

/** A "," before every group of three digits of the integer part of a plain decimal text. */
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const integer = point >= 0 ? text.slice(0, point) : text;
  const rest = point >= 0 ? text.slice(point) : '';
  return `${integer.replace(/\B(?=(\d{3})+$)/g, ',')}${rest}`;
}
