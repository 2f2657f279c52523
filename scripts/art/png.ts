// A minimal encoder of 8-bit palette PNG files (with a transparency chunk),
// which keeps flat artwork a fraction of the size of full-colour PNG.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes an image given as one palette index per pixel, row by row, with a
 * palette of [red, green, blue, alpha?] entries (at most 256).
 */
export function encodeIndexedPng(width: number, height: number, palette: number[][], index: Uint8Array): Buffer {
  if (palette.length === 0 || palette.length > 256)
    throw new Error(`A palette PNG holds 1 to 256 colours, not ${palette.length}`);
  if (index.length !== width * height) throw new Error('One palette index per pixel is needed');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette colour
  const plte = Buffer.from(palette.flatMap(([r = 0, g = 0, b = 0]) => [r, g, b]));
  const alpha = palette.map((entry) => entry[3] ?? 255);
  // The transparency chunk may stop after the last entry that is not opaque.
  let lastTranslucent = alpha.length - 1;
  while (lastTranslucent >= 0 && alpha[lastTranslucent] === 255) lastTranslucent--;
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: it rarely helps palette images
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastTranslucent >= 0 ? [chunk('tRNS', Buffer.from(alpha.slice(0, lastTranslucent + 1)))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
