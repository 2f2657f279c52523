import { inflateSync } from 'node:zlib';
import registries from '../../test/fixtures/images/registries.json';
import { colorsGlobal } from '../../src/constants/colors';
import { catalogue, searchTaxiFrames } from './catalogue';
import { rasterise, toPng } from './render';

/** The files the picture registries name, as paths under assets/. */
function registryFiles(): string[] {
  const values = Object.values(registries).flatMap((family) =>
    Object.values(family as Record<string, unknown>).flatMap((entry) =>
      typeof entry === 'object' && entry !== null ? Object.values(entry) : [entry],
    ),
  );
  return [
    ...new Set(
      values.filter((v): v is string => typeof v === 'string' && v.startsWith('assets/')).map((v) => v.slice(7)),
    ),
  ].sort();
}

/** Reads one pixel of a palette PNG as #RRGGBB and its alpha. */
function pixelOf(png: Buffer, x: number, y: number): { colour: string; alpha: number } {
  let pos = 8;
  let width = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') width = body.readUInt32BE(0);
    if (type === 'PLTE') palette = body;
    if (type === 'tRNS') alpha = body;
    if (type === 'IDAT') idat.push(body);
    pos += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const index = rows[y * (width + 1) + 1 + x] ?? 0;
  const rgb = palette.subarray(index * 3, index * 3 + 3).toString('hex');
  return { colour: `#${rgb.toUpperCase()}`, alpha: index < alpha.length ? (alpha[index] ?? 255) : 255 };
}

describe('the artwork script', () => {
  test('draws exactly the files the picture registries name, each once', () => {
    const drawn = [...catalogue.map((p) => p.file), searchTaxiFrames(1)[0]?.file];
    expect(drawn.length).toBe(new Set(drawn).size);
    expect([...drawn].sort()).toEqual(registryFiles());
  });

  test('flat palette colours come through the palette encoding unchanged', () => {
    // The colones account picture: a disc in the brand blue, 32 wide.
    const picture = catalogue.find((p) => p.file === 'kiru/account/colon.png');
    const png = toPng(rasterise(picture!.svg, 3));
    expect(pixelOf(png, 10, 48)).toEqual({ colour: colorsGlobal.PRIMARY, alpha: 255 });
    expect(pixelOf(png, 0, 0).alpha).toBe(0);
  });
});
