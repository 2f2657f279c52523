// Renders the app's packaged pictures from their SVG sources into assets/:
// each PNG at 1×, 2× and 3× (name.png, name@2x.png, name@3x.png, which the
// bundler picks by screen density) and the taxi search animation as a GIF at
// 1× and 2×.
//
//   npm run art            render every picture
//   npm run art -- kiru/   only the pictures whose file starts with the text given
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { catalogue, screenPictures, searchTaxiFrames } from './catalogue';
import { encodeIndexedPng } from './png';

const ROOT = join(__dirname, '..', '..', 'assets');
export const DENSITIES = [1, 2, 3] as const;
// An animation is many pictures in one file: 2× is sharp enough on every screen and a third of the size of 3×.
export const ANIMATION_DENSITIES = [1, 2] as const;
const ANIMATION_FRAMES = 12;
const FRAME_MS = 90;

interface Raster {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Rasterises an SVG document at a density; no system fonts, so every machine draws the same. */
export function rasterise(svg: string, density: number): Raster {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { loadSystemFonts: false },
  }).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

/** The file name of a density variant: "a/b.png" at 2 gives "a/b@2x.png". */
export function variantName(file: string, density: number): string {
  return density === 1 ? file : file.replace(/(\.\w+)$/, `@${density}x$1`);
}

/** A flat picture as a small palette PNG (256 colours with alpha are plenty for flat artwork). */
export function toPng(raster: Raster): Buffer {
  const palette = quantize(raster.rgba, 256, { format: 'rgba4444' });
  const index = applyPalette(raster.rgba, palette, 'rgba4444');
  return encodeIndexedPng(raster.width, raster.height, palette, index);
}

/**
 * An animation, looping, as a GIF. All frames share one palette; after the
 * first, a frame carries only the pixels that changed (the rest transparent,
 * over the frame before), which keeps the file small.
 */
export function toGif(frames: Raster[], delayMs: number): Buffer {
  const first = frames[0];
  if (!first) throw new Error('An animation needs at least one frame');
  const all = new Uint8Array(frames.length * first.rgba.length);
  frames.forEach((frame, i) => all.set(frame.rgba, i * first.rgba.length));
  const palette = quantize(all, 31);
  const clear = palette.length; // one extra entry stands for "unchanged"
  const fullPalette = [...palette, [0, 0, 0]];
  const gif = GIFEncoder();
  let previous: Uint8Array | null = null;
  for (const frame of frames) {
    const index = applyPalette(frame.rgba, palette);
    const out = previous ? index.map((value, i) => (value === (previous as Uint8Array)[i] ? clear : value)) : index;
    gif.writeFrame(out, frame.width, frame.height, {
      palette: fullPalette,
      delay: delayMs,
      repeat: 0,
      transparent: previous !== null,
      transparentIndex: clear,
      dispose: 1,
    });
    previous = index;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function write(file: string, data: Buffer): number {
  const target = join(ROOT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return data.length;
}

function main(filter: string): void {
  let count = 0;
  let bytes = 0;
  for (const picture of [...catalogue, ...screenPictures]) {
    if (!picture.file.startsWith(filter)) continue;
    for (const density of DENSITIES) {
      bytes += write(variantName(picture.file, density), toPng(rasterise(picture.svg, density)));
      count++;
    }
  }
  const frames = searchTaxiFrames(ANIMATION_FRAMES);
  const gifFile = frames[0]?.file;
  if (gifFile && gifFile.startsWith(filter)) {
    for (const density of ANIMATION_DENSITIES) {
      bytes += write(
        variantName(gifFile, density),
        toGif(
          frames.map((f) => rasterise(f.svg, density)),
          FRAME_MS,
        ),
      );
      count++;
    }
  }
  console.log(`${count} files, ${Math.round(bytes / 1024)} KB, under ${ROOT}`);
}

if (require.main === module) main(process.argv[2] ?? '');
