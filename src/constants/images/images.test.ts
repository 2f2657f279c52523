import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type * as RegistryModule from '@/constants';
import type * as ImagesModule from '@/constants/images';
import registries from '../../../test/fixtures/images/registries.json';

const ROOT = join(__dirname, '..', '..', '..');

type Table = Record<string, unknown>;

/** Every packaged file the fixture names, once. */
const files = [
  ...new Set(
    Object.values(registries).flatMap((family) =>
      Object.values(family as Table).flatMap((entry) =>
        typeof entry === 'object' && entry !== null ? Object.values(entry as Table) : [entry],
      ),
    ),
  ),
].filter((entry): entry is string => typeof entry === 'string' && entry.startsWith('assets/'));

/**
 * Loads the registry with every fixture picture stubbed by its own path, so
 * each name shows which file it packages. A name pointing at any other file
 * keeps the usual stub and shows up as a mismatch; a missing file fails to load.
 */
function loadRegistryWithPaths(): typeof RegistryModule {
  let mod: typeof RegistryModule | undefined;
  jest.isolateModules(() => {
    for (const file of files) {
      if (existsSync(join(ROOT, file))) jest.doMock(join(ROOT, file), () => ({ testUri: file }));
    }
    mod = jest.requireActual<typeof RegistryModule>('@/constants');
  });
  return mod!;
}

const pathOf = (picture: unknown): unknown =>
  typeof picture === 'object' && picture !== null && 'testUri' in picture ? picture.testUri : picture;
const paths = (table: object): Table =>
  Object.fromEntries(Object.entries(table).map(([name, picture]) => [name, pathOf(picture)]));

describe('picture registries', () => {
  const { constants, indexes } = loadRegistryWithPaths();

  test.each(['imagesBicis', 'imagesKiru', 'imagesGlobal', 'imagesTaxis', 'imagesQRTransfers'] as const)(
    '%s names exactly the listed pictures',
    (family) => {
      expect(paths(constants[family])).toEqual(registries[family]);
    },
  );

  test('the category tables name exactly the listed pictures', () => {
    const categories = constants.imagesKiruCategories;
    expect(Object.keys(categories)).toEqual(Object.keys(registries.imagesKiruCategories));
    expect(paths(categories.kiruMovementCategories)).toEqual(registries.imagesKiruCategories.kiruMovementCategories);
    expect(paths(categories.kiruServiceCategories)).toEqual(registries.imagesKiruCategories.kiruServiceCategories);
    expect(paths(categories.kiruServicePaymentIcons)).toEqual(registries.imagesKiruCategories.kiruServicePaymentIcons);
  });

  test('the picture index reaches the same registries as the families, in its order', () => {
    const index = indexes.images;
    expect(Object.keys(index)).toEqual(['bicis', 'kiru', 'universal', 'kiruCategories', 'taxis', 'qrTransfers']);
    expect(index.bicis).toBe(constants.imagesBicis);
    expect(index.kiru).toBe(constants.imagesKiru);
    expect(index.universal).toBe(constants.imagesGlobal);
    expect(index.kiruCategories).toBe(constants.imagesKiruCategories);
    expect(index.taxis).toBe(constants.imagesTaxis);
    expect(index.qrTransfers).toBe(constants.imagesQRTransfers);
  });

  test('the category record is also its own default member, which is not listed among the maps', () => {
    const categories = constants.imagesKiruCategories;
    expect(categories.default).toBe(categories);
    expect(indexes.images.kiruCategories.default).toBe(categories);
    expect(categories.default.kiruMovementCategories['mc-qr']).toBe(categories.kiruMovementCategories['mc-qr']);
    expect(Object.keys(categories)).not.toContain('default');
    expect(() => Object.assign(categories.default, { kiruMovementCategories: {} })).toThrow(TypeError);
  });

  test('names that share a picture get the very same picture', () => {
    const { imagesGlobal, imagesKiruCategories } = constants;
    expect(imagesGlobal.ICON_COLON).toBe(imagesGlobal.ICON_CURRENCY_COLON_SIGN);
    expect(imagesGlobal.ICON_QR_TRANSFERS).toBe(imagesKiruCategories.kiruMovementCategories['mc-qr']);
  });
});

describe('category icons by back-end code', () => {
  const { constants } = loadRegistryWithPaths();
  // Read through the app's module as the screens do, so the lookup runs over the registry's own tables.
  const { getCategoryIcon } = jest.requireActual<typeof ImagesModule>('@/constants/images');
  const tables = constants.imagesKiruCategories;
  const { kiruMovementCategories } = tables;

  test.each([
    ['kiruMovementCategories', 'mc-restaurant', 'assets/kiru/movement/mc-restaurant.png'],
    ['kiruMovementCategories', 'mc-dolar-in', 'assets/kiru/movement/mc-people.png'],
    ['kiruMovementCategories', 'mc-colon-in', 'assets/kiru/movement/mc-people.png'],
    ['kiruMovementCategories', 'mc-dolar-out', 'assets/kiru/movement/mc-light.png'],
    ['kiruMovementCategories', 'mc-kiru-out', 'assets/kiru/movement/mc-colon-out.png'],
    ['kiruServiceCategories', 'mc-phone-prepaid', 'assets/kiru/service_payment/rechargeServiceIcon.png'],
    ['kiruServicePaymentIcons', 'mc-phone-prepaid', 'assets/kiru/service_payment/phonePaymentIcon.png'],
    ['kiruServicePaymentIcons', 'mc-taxes', 'assets/kiru/service_payment/localGovernmentPaymentIcon.png'],
  ] as const)('%s resolves %s to its picture', (table, code, file) => {
    expect(pathOf(getCategoryIcon(tables[table], code))).toBe(file);
  });

  test.each([
    '',
    'mc-unknown',
    'MC-LIGHT',
    ' mc-light',
    'mc-phone-prepaid',
    'constructor',
    '__proto__',
    'toString',
    null,
    undefined,
  ])('a movement code the table does not hold gives no picture (%p)', (code) => {
    expect(getCategoryIcon(kiruMovementCategories, code)).toBeUndefined();
    if (typeof code === 'string') expect(kiruMovementCategories[code]).toBeUndefined();
  });
});

// --- The packaged files themselves -------------------------------------------

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG's size and checks that its image data inflates to exactly its rows. */
function readPng(data: Buffer): { width: number; height: number } {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('no PNG signature');
  let pos = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  let ended = false;
  while (pos + 8 <= data.length && !ended) {
    const length = data.readUInt32BE(pos);
    const type = data.toString('ascii', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') idat.push(body);
    if (type === 'IEND') ended = true;
    pos += 12 + length;
  }
  if (!header || !ended || idat.length === 0) throw new Error('missing IHDR, IDAT or IEND');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth = 0, colourType = 0, , , interlace = 0] = header.subarray(8);
  const channels = CHANNELS[colourType];
  if (!width || !height || !channels) throw new Error(`bad header ${width}×${height} type ${colourType}`);
  const raw = inflateSync(Buffer.concat(idat));
  if (interlace === 0 && raw.length !== (Math.ceil((width * channels * depth) / 8) + 1) * height) {
    throw new Error(`image data holds ${raw.length} bytes for ${width}×${height}`);
  }
  return { width, height };
}

/** Decodes a GIF's frames (LZW), checking each holds every one of its pixels. */
function readGif(data: Buffer): { width: number; height: number; frames: number; loops: boolean } {
  const signature = data.toString('ascii', 0, 6);
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error('no GIF signature');
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  const flags = data[10] ?? 0;
  let pos = 13 + (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  let frames = 0;
  let loops = false;
  const subBlocks = (): Buffer => {
    const parts: Buffer[] = [];
    while ((data[pos] ?? 0) !== 0) {
      const size = data[pos] ?? 0;
      parts.push(data.subarray(pos + 1, pos + 1 + size));
      pos += size + 1;
    }
    pos++;
    return Buffer.concat(parts);
  };
  for (;;) {
    const block = data[pos++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = data[pos++];
      const body = subBlocks();
      if (label === 0xff && body.toString('ascii', 0, 11) === 'NETSCAPE2.0') loops = true;
      continue;
    }
    if (block !== 0x2c) throw new Error(`unexpected block ${block} at ${pos - 1}`);
    const w = data.readUInt16LE(pos + 4);
    const h = data.readUInt16LE(pos + 6);
    const frameFlags = data[pos + 8] ?? 0;
    pos += 9 + (frameFlags & 0x80 ? 3 * (2 << (frameFlags & 7)) : 0);
    const minCodeSize = data[pos++] ?? 0;
    const pixels = lzwCount(subBlocks(), minCodeSize);
    if (pixels !== w * h) throw new Error(`frame ${frames} holds ${pixels} of ${w * h} pixels`);
    frames++;
  }
  return { width, height, frames, loops };
}

/** The number of pixels an LZW stream of a GIF frame decodes to. */
function lzwCount(data: Buffer, minCodeSize: number): number {
  const clear = 1 << minCodeSize;
  let lengths: number[] = [];
  let codeSize = 0;
  let previous = -1;
  const reset = () => {
    lengths = Array.from({ length: clear + 2 }, (_, i) => (i < clear ? 1 : 0));
    codeSize = minCodeSize + 1;
    previous = -1;
  };
  reset();
  let bit = 0;
  let count = 0;
  while (bit + codeSize <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < codeSize; i++) code |= (((data[(bit + i) >> 3] ?? 0) >> ((bit + i) & 7)) & 1) << i;
    bit += codeSize;
    if (code === clear) {
      reset();
      continue;
    }
    if (code === clear + 1) break;
    let length: number;
    if (code < lengths.length) length = lengths[code] ?? 0;
    else if (previous >= 0 && code === lengths.length) length = (lengths[previous] ?? 0) + 1;
    else throw new Error(`bad LZW code ${code}`);
    count += length;
    if (previous >= 0 && lengths.length < 4096) {
      lengths.push((lengths[previous] ?? 0) + 1);
      if (lengths.length === 1 << codeSize && codeSize < 12) codeSize++;
    }
    previous = code;
  }
  return count;
}

const variant = (file: string, density: number) => file.replace(/(\.\w+)$/, `@${density}x$1`);

describe('packaged picture files', () => {
  test('every named file exists and is not empty', () => {
    const missing = files.filter((file) => !existsSync(join(ROOT, file)) || statSync(join(ROOT, file)).size === 0);
    expect(missing).toEqual([]);
  });

  test('every PNG is sound, and its density variants are drawn to scale', () => {
    const problems: string[] = [];
    for (const file of files.filter((name) => name.endsWith('.png'))) {
      try {
        const base = readPng(readFileSync(join(ROOT, file)));
        for (const density of [2, 3]) {
          const path = join(ROOT, variant(file, density));
          if (!existsSync(path)) continue;
          const scaled = readPng(readFileSync(path));
          if (scaled.width !== base.width * density || scaled.height !== base.height * density) {
            problems.push(
              `${variant(file, density)} is ${scaled.width}×${scaled.height}, not ${density}× ${base.width}×${base.height}`,
            );
          }
        }
      } catch (error) {
        problems.push(`${file}: ${(error as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('the taxi search picture is a looping animated GIF', () => {
    const file = registries.imagesTaxis.SEARCH_TAXI;
    const gif = readGif(readFileSync(join(ROOT, file)));
    expect(gif.frames).toBeGreaterThan(1);
    expect(gif.loops).toBe(true);
    const double = join(ROOT, variant(file, 2));
    if (existsSync(double)) {
      expect(readGif(readFileSync(double))).toMatchObject({ width: gif.width * 2, height: gif.height * 2 });
    }
  });
});
