import type jsQRType from 'jsqr';

/** Pixels as a canvas gives them: RGBA, four bytes a pixel, row after row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

type Reader = typeof jsQRType;

let reader: Promise<Reader> | null = null;

/**
 * The reader is a bundle of its own, fetched when the first picture is read:
 * two scanning screens use it, and a module two on-demand bundles share
 * would otherwise be parsed at every start. A failed fetch is asked again
 * at the next picture.
 */
function loadReader(): Promise<Reader> {
  if (!reader) {
    reader = import('jsqr').then((module) => {
      const loaded = module as unknown as Reader | { default: Reader };
      return typeof loaded === 'function' ? loaded : loaded.default;
    });
    reader.catch(() => {
      reader = null;
    });
  }
  return reader;
}

/** The text of the QR code in the pixels, or null when none can be read. */
export async function decodeQr(pixels: Pixels): Promise<string | null> {
  if (pixels.width <= 0 || pixels.height <= 0) return null;
  const jsQR = await loadReader();
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}

/** Pictures are read at most this many pixels wide: enough for a code that fills a good part of it. */
export const MAX_DECODE_SIDE = 1024;

export interface SquareCrop {
  /** Where the square starts in the source. */
  sx: number;
  sy: number;
  /** Its side in the source. */
  side: number;
  /** Its side once drawn for reading. */
  drawnSide: number;
}

/**
 * The centred square of a picture, where a photographed code sits, scaled
 * down to the reading size when larger.
 */
export function squareCrop(width: number, height: number, maxSide = MAX_DECODE_SIDE): SquareCrop {
  const side = Math.max(0, Math.min(width, height));
  return {
    sx: Math.floor((width - side) / 2),
    sy: Math.floor((height - side) / 2),
    side,
    drawnSide: Math.min(side, maxSide),
  };
}

/** The size a picture is read at: its own, or scaled down so that its longer side is `maxSide`. */
export function readingSize(width: number, height: number, maxSide = MAX_DECODE_SIDE) {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
