import type { Coordinates } from '@/core/services/geolocation';

/**
 * Decodes an encoded polyline (the maps services' published format,
 * precision 5) into its points. Decoding stops at the first incomplete value,
 * so a cut-off text gives the points read so far.
 */
export function getPolylineCoordinates(encoded: string | null | undefined): Coordinates[] {
  const text = typeof encoded === 'string' ? encoded : '';
  const points: Coordinates[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const readValue = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= text.length) return null;
      const chunk = text.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) return null;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
      if (shift > 30) return null;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < text.length) {
    const dLat = readValue();
    const dLng = readValue();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
