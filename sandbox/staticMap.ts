/**
 * The picture the maps stand-in's static map answers: what the query asks
 * for (its markers and its paths, in their colours, fitted into the size
 * asked) drawn on a plain background with a faint street grid, as a PNG. It
 * needs no tiles and no drawing library: a small rasteriser, and the PNG
 * container around zlib's deflate.
 */
import { deflateSync } from 'node:zlib';

export interface MapPoint {
  lat: number;
  lng: number;
}

type Colour = readonly [number, number, number];

export interface StaticMapRequest {
  width: number;
  height: number;
  markers: { colour: Colour; point: MapPoint }[];
  paths: { colour: Colour; weight: number; points: MapPoint[] }[];
}

const BACKGROUND: Colour = [236, 239, 241];
const STREET: Colour = [250, 251, 252];
const WHITE: Colour = [255, 255, 255];
const DEFAULT_MARKER: Colour = [234, 67, 53];
const DEFAULT_PATH: Colour = [45, 45, 48];
/** The largest side drawn: the real service's free size limit. */
const MAX_SIDE = 640;

/** The points of an encoded polyline (precision 5); what cannot be read ends the list. */
export function decodePolyline(encoded: string): MapPoint[] {
  const points: MapPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return null;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** "0x1c75dd" or "0x1c75ddff" as a colour; the fallback for anything else. */
function colourOf(text: string | undefined, fallback: Colour): Colour {
  const match = /^0x([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(text ?? '');
  if (!match) return fallback;
  const value = parseInt(match[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function pointOf(text: string): MapPoint | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** The styles ("color:…", "weight:…") and the rest of a "|"-separated parameter. */
function styled(value: string): { styles: Map<string, string>; rest: string[] } {
  const styles = new Map<string, string>();
  const rest: string[] = [];
  for (const part of value.split('|')) {
    const at = part.indexOf(':');
    const name = at > 0 ? part.slice(0, at) : '';
    if (name === 'color' || name === 'weight' || name === 'label' || name === 'size') {
      styles.set(name, part.slice(at + 1));
    } else rest.push(part);
  }
  return { styles, rest };
}

const listOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : typeof value === 'string'
      ? [value]
      : [];

/** Reads the static map's query as the service does: `size`, repeated `markers` and `path`. */
export function staticMapRequestOf(query: Record<string, unknown>): StaticMapRequest {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(typeof query.size === 'string' ? query.size : '');
  const width = Math.min(MAX_SIDE, Math.max(1, Number(size?.[1] ?? 600)));
  const height = Math.min(MAX_SIDE, Math.max(1, Number(size?.[2] ?? 400)));
  const markers = listOf(query.markers).flatMap((value) => {
    const { styles, rest } = styled(value);
    const colour = colourOf(styles.get('color'), DEFAULT_MARKER);
    return rest.flatMap((text) => {
      const point = pointOf(text);
      return point ? [{ colour, point }] : [];
    });
  });
  const paths = listOf(query.path).flatMap((value) => {
    const { styles, rest } = styled(value);
    const points = rest.flatMap((text) =>
      text.startsWith('enc:')
        ? decodePolyline(text.slice(4))
        : [pointOf(text)].filter((p): p is MapPoint => p !== null),
    );
    const weight = Math.min(20, Math.max(1, Number(styles.get('weight') ?? 5) || 5));
    return points.length > 0 ? [{ colour: colourOf(styles.get('color'), DEFAULT_PATH), weight, points }] : [];
  });
  return { width, height, markers, paths };
}

/** The picture asked for, as PNG bytes. */
export function drawStaticMap({ width, height, markers, paths }: StaticMapRequest): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const plot = (x: number, y: number, [r, g, b]: Colour) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (Math.round(y) * width + Math.round(x)) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const disc = (cx: number, cy: number, radius: number, colour: Colour) => {
    for (let dy = -radius; dy <= radius; dy += 1) {
      for (let dx = -radius; dx <= radius; dx += 1) {
        if (dx * dx + dy * dy <= radius * radius) plot(cx + dx, cy + dy, colour);
      }
    }
  };
  for (let at = 0; at < pixels.length; at += 3) BACKGROUND.forEach((value, channel) => (pixels[at + channel] = value));
  for (let x = 24; x < width; x += 48) for (let y = 0; y < height; y += 1) disc(x, y, 1, STREET);
  for (let y = 24; y < height; y += 48) for (let x = 0; x < width; x += 1) disc(x, y, 1, STREET);

  // Everything asked for fits inside the picture with a margin; longitudes are narrowed by the latitude's cosine.
  const all = [...markers.map((marker) => marker.point), ...paths.flatMap((path) => path.points)];
  if (all.length > 0) {
    const cos = Math.cos((all.reduce((sum, point) => sum + point.lat, 0) / all.length) * (Math.PI / 180));
    const xs = all.map((point) => point.lng * cos);
    const ys = all.map((point) => -point.lat);
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const margin = 0.15;
    const scale = Math.min(
      (width * (1 - 2 * margin)) / Math.max(maxX - minX, 1e-9),
      (height * (1 - 2 * margin)) / Math.max(maxY - minY, 1e-9),
      // A single point, or points a few metres apart, are shown at a street's scale.
      width * 60,
    );
    const project = (point: MapPoint): [number, number] => [
      width / 2 + (point.lng * cos - (minX + maxX) / 2) * scale,
      height / 2 + (-point.lat - (minY + maxY) / 2) * scale,
    ];
    for (const path of paths) {
      const radius = Math.max(1, Math.round(path.weight / 2));
      path.points.map(project).reduce<[number, number] | null>((from, to) => {
        if (from) {
          const steps = Math.max(1, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1])));
          for (let step = 0; step <= steps; step += 1) {
            disc(
              from[0] + ((to[0] - from[0]) * step) / steps,
              from[1] + ((to[1] - from[1]) * step) / steps,
              radius,
              path.colour,
            );
          }
        }
        return to;
      }, null);
    }
    for (const marker of markers) {
      const [x, y] = project(marker.point);
      disc(x, y, 11, WHITE);
      disc(x, y, 8, marker.colour);
    }
  }
  return png(width, height, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB picture in the PNG container: each row after a filter byte of 0, deflated. */
function png(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
