import { decodeQr, readingSize, squareCrop, type Pixels } from './decodeQr';

/** The pixels of a part of the picture, drawn at the given size. */
function pixelsOf(
  source: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  width: number,
  height: number,
): Pixels | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, sx, sy, sw, sh, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The code in a picked picture: read whole first, then its centred square closer up. */
export async function decodePicture(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    const whole = readingSize(bitmap.width, bitmap.height);
    const all = pixelsOf(bitmap, 0, 0, bitmap.width, bitmap.height, whole.width, whole.height);
    const found = all ? await decodeQr(all) : null;
    if (found !== null) return found;
    const crop = squareCrop(bitmap.width, bitmap.height);
    const square = pixelsOf(bitmap, crop.sx, crop.sy, crop.side, crop.side, crop.drawnSide, crop.drawnSide);
    return square ? await decodeQr(square) : null;
  } finally {
    bitmap.close();
  }
}
