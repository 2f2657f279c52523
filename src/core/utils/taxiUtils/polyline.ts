import polyline from '@mapbox/polyline';

import type { Coordinates } from '@/core/services/geolocation';

/** The longest beginning of the text made of whole points: pairs of values, each a run of chunks ended by one below 0x20. */
function wholePoints(text: string): string {
  let values = 0;
  let end = 0;
  for (let index = 0; index < text.length; index += 1) {
    const chunk = text.charCodeAt(index) - 63;
    if (chunk < 0 || chunk > 63) break;
    if (chunk < 0x20) {
      values += 1;
      if (values % 2 === 0) end = index + 1;
    }
  }
  return text.slice(0, end);
}

/**
 * Decodes an encoded polyline (the maps services' published format,
 * precision 5) into its points, in order. A text cut off inside a point, or
 * holding a character outside the format, gives the whole points before it.
 */
export function getPolylineCoordinates(encoded: string | null | undefined): Coordinates[] {
  const text = typeof encoded === 'string' ? wholePoints(encoded) : '';
  return polyline.decode(text, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}
