import type { Coordinates } from '@/core/services/geolocation';

/** A number in its ordinary decimal form, never in exponent notation (1e-7 is written 0.0000001). */
export function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** A point as the maps services take it: the latitude, a comma and the longitude. */
export function formatPoint({ latitude, longitude }: Coordinates): string {
  return `${decimal(latitude)},${decimal(longitude)}`;
}

/** "?" and the pairs in the order given, each value percent-encoded, joined by "&". */
export function buildQuery(pairs: readonly (readonly [string, string])[]): string {
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/*
 * An encoded polyline is written into a picture address as it is: its
 * alphabet (the characters "?" to "~") never ends a query value. Anything
 * outside that alphabet cannot come from a real polyline and is encoded, so
 * it cannot add a key of its own to the address.
 */
export function polylineForAddress(encoded: string): string {
  return Array.from(encoded, (char) => {
    const code = char.charCodeAt(0);
    return char.length === 1 && code >= 63 && code <= 126 ? char : encodeURIComponent(char);
  }).join('');
}
