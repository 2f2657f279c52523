/*
 * Checks the QR reading and the size arithmetic around it without picture files. Codes are painted
 * into RGBA pixels from the `qrcode` library's modules and must come back as the same text; the
 * crop and reading sizes are compared with worked figures.
 */
import QRCode from 'qrcode';

import { decodeQr, readingSize, squareCrop, type Pixels } from './decodeQr';

/** A picture of the code for `text`, drawn by an independent encoder: `scale` pixels a module, on white. */
function pictureOf(text: string, { scale = 4, margin = 4, width = 0, height = 0, dark = 0 } = {}): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The margin counts on both sides: 21 modules give (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 2 * margin) * scale;
  // A requested size smaller than the code is raised to fit it; a larger one adds white around it.
  const w = Math.max(width, side);
  const h = Math.max(height, side);
  // Filling with 255 makes each pixel white and opaque, so dark modules need only their three
  // colour bytes changed.
  const data = new Uint8ClampedArray(w * h * 4).fill(255);
  const left = Math.floor((w - side) / 2);
  const top = Math.floor((h - side) / 2);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      // With `left` 0, x = 15 gives module -1, still margin, and x = 16 gives module 0.
      const mx = Math.floor((x - left) / scale) - margin;
      const my = Math.floor((y - top) / scale) - margin;
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      if (inside && modules.get(mx, my)) {
        const at = (y * w + x) * 4;
        data[at] = dark;
        data[at + 1] = dark;
        data[at + 2] = dark;
      }
    }
  }
  return { data, width: w, height: h };
}

test.each([
  ['a transfer link', 'https://transferencias.zavi.cr/t/000123'],
  ['a business link', 'https://zavi.cr/b?c=eyJpZCI6IjEyIn0='],
  ['accents and symbols', 'Pago ₡1.500 — café'],
])('%s reads back as the same text', async (_case, text) => {
  await expect(decodeQr(pictureOf(text))).resolves.toBe(text);
});

test('a code off the centre of a wide picture is still read', async () => {
  await expect(decodeQr(pictureOf('ZAVI-BIKE-0042', { width: 600, height: 260 }))).resolves.toBe('ZAVI-BIKE-0042');
});

test.each([
  ['a blank picture', { data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 }],
  ['an empty picture', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
])('%s holds no code', async (_case, pixels) => {
  // The empty picture returns before the reader is loaded; the blank one goes through it and finds
  // nothing.
  await expect(decodeQr(pixels)).resolves.toBeNull();
});

test.each([
  [800, 600, 1024, { sx: 100, sy: 0, side: 600, drawnSide: 600 }],
  [3000, 4000, 1024, { sx: 0, sy: 500, side: 3000, drawnSide: 1024 }],
  [500, 500, 1024, { sx: 0, sy: 0, side: 500, drawnSide: 500 }],
])('the centred square of %p × %p', (width, height, max, crop) => {
  // For 3000 × 4000 the side is 3000, `sy` is (4000 - 3000) / 2 = 500, and only the drawn side is
  // capped at 1024.
  expect(squareCrop(width, height, max)).toEqual(crop);
});

test.each([
  [4000, 3000, { width: 1024, height: 768 }],
  [640, 480, { width: 640, height: 480 }],
])('%p × %p is read at %p', (width, height, size) => {
  // 1024 / 4000 = 0.256, and 3000 * 0.256 = 768; a smaller picture is never enlarged.
  expect(readingSize(width, height)).toEqual(size);
});
