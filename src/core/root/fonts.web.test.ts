import { loadAppFonts, loadAppFontsOnce } from './fonts';

// As the web bundler gives a packaged file: its address.
jest.mock('../../../assets/fonts/Poppins_400Regular.latin.ttf', () => '/assets/fonts/Poppins_400Regular.latin.ttf');
jest.mock('../../../assets/fonts/Poppins_700Bold.latin.ttf', () => '/assets/fonts/Poppins_700Bold.latin.ttf');

/** The browser's font loading as the page has it: faces made with a family and a source, added, then loaded. */
class FakeFace {
  static made: FakeFace[] = [];
  static failing = new Set<string>();
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<this> {
    if (FakeFace.failing.has(this.family)) return Promise.reject(new Error('NetworkError'));
    this.loaded = true;
    return Promise.resolve(this);
  }
}

const added: FakeFace[] = [];

beforeEach(() => {
  FakeFace.made = [];
  FakeFace.failing.clear();
  added.length = 0;
  (globalThis as unknown as { FontFace: unknown }).FontFace = FakeFace;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face) },
  });
});

test("the kit's two families join the page's fonts under its type scale's names, each from its packaged file", async () => {
  await loadAppFonts();
  expect(added.map((face) => face.family)).toEqual(['Poppins-Regular', 'Poppins-Bold']);
  expect(added.every((face) => face.loaded)).toBe(true);
  expect(added.map((face) => face.source)).toEqual([
    'url("/assets/fonts/Poppins_400Regular.latin.ttf")',
    'url("/assets/fonts/Poppins_700Bold.latin.ttf")',
  ]);
});

test('a face that cannot be loaded rejects the load, the other still loads', async () => {
  FakeFace.failing.add('Poppins-Bold');
  await expect(loadAppFonts()).rejects.toThrow('NetworkError');
  expect(FakeFace.made.find((face) => face.family === 'Poppins-Regular')?.loaded).toBe(true);
});

test('the entry and the app asking for the fonts load them once; a load that failed is tried again at the next ask', async () => {
  FakeFace.failing.add('Poppins-Bold');
  await expect(loadAppFontsOnce()).rejects.toThrow('NetworkError');
  FakeFace.failing.clear();
  await Promise.all([loadAppFontsOnce(), loadAppFontsOnce()]);
  await loadAppFontsOnce();
  // The failed load's two faces, then one load's.
  expect(added.map((face) => face.family)).toEqual([
    'Poppins-Regular',
    'Poppins-Bold',
    'Poppins-Regular',
    'Poppins-Bold',
  ]);
  expect(added.slice(2).every((face) => face.loaded)).toBe(true);
});
