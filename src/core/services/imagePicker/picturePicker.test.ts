/*
 * Drives the library and camera picks with a mocked picker and a fake manipulator, so no real
 * image is processed. The first group checks the crop and resize steps, the saved format and the
 * errors. The second uses files in the test's file system to check that the copies are gone once a
 * pick settles, and that a photo outside the cache survives.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator as ExpoImageManipulator } from 'expo-image-manipulator';

import * as library from 'expo-file-system';

import type { CacheDirectory, CacheFileSystem } from './cacheFileSystem';
import { discardPictureCopies } from './pictureCopies';
import { fitWithin, pickFromLibrary, takeWithCamera } from './picturePicker';
import { cacheFiles, cacheFileExists, writeCacheFile } from './testing/cacheFiles';
import { defaultPickerOptions, IMAGE_PICKER_CANCELED } from './types';

// Jest hoists this call above the imports, so the code under test gets these mocks too.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;

/** The native manipulator: records the steps asked of it and saves "cHJvY2Vzc2Vk" (as a file of the cache too). */
function fakeManipulator(savedUri = 'file:///cache/out.jpg') {
  // Steps are kept in call order, so a resize asked for before the crop would fail the comparison.
  const steps: unknown[] = [];
  const saved: unknown[] = [];
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((rect: unknown) => (steps.push({ crop: rect }), context)),
    resize: jest.fn((size: unknown) => (steps.push({ resize: size }), context)),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: unknown) => {
        saved.push(options);
        return { uri: savedUri, width: 1, height: 1, base64: 'cHJvY2Vzc2Vk' };
      }),
    })),
  };
  // This return value stays until another test sets its own; the hook below resets only the two
  // launch mocks.
  (ExpoImageManipulator as unknown as { manipulate: jest.Mock }).manipulate.mockReturnValue(context);
  return { steps, saved };
}

const photo = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/1.heic', width, height, mimeType: 'image/heic', type: 'image' }],
});

beforeEach(() => {
  launchLibrary.mockReset();
  launchCamera.mockReset();
});

describe('library and camera picks', () => {
  // The square row: the side is 3024, the crop starts at (4032 - 3024) / 2 = 504 down, and the
  // square then shrinks to 800. The small photo's scale is capped at 1, so no step is asked for.
  test.each([
    ['a large landscape photo', 4032, 3024, false, [{ resize: { width: 800, height: 600 } }]],
    ['a small photo stays as it is', 640, 480, false, []],
    [
      'a square crop of a portrait photo',
      3024,
      4032,
      true,
      [{ crop: { originX: 0, originY: 504, width: 3024, height: 3024 } }, { resize: { width: 800, height: 800 } }],
    ],
  ])('%s', async (_name, width, height, square, steps) => {
    const manipulator = fakeManipulator();
    launchLibrary.mockResolvedValue(photo(width, height));
    const picked = await pickFromLibrary({ ...defaultPickerOptions, square });
    expect(picked).toEqual({ imageString: 'cHJvY2Vzc2Vk', metaData: { autocapture: false, type: 'image/jpeg' } });
    expect(manipulator.steps).toEqual(steps);
    expect(manipulator.saved).toEqual([{ base64: true, compress: 0.7, format: 'jpeg' }]);
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.7 }));
  });

  test.each([
    ['library', pickFromLibrary, launchLibrary],
    ['camera', takeWithCamera, launchCamera],
  ])('a cancelled %s pick rejects with the cancellation text', async (_name, pick, launch) => {
    // No manipulator is set up: the pick rejects before any image work, with the null asset list
    // never read.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pick(defaultPickerOptions)).rejects.toThrow(IMAGE_PICKER_CANCELED);
  });

  test("a picker error rejects with the picker's message", async () => {
    launchCamera.mockRejectedValue(new Error('Camera not available on simulator'));
    await expect(takeWithCamera(defaultPickerOptions)).rejects.toThrow('Camera not available on simulator');
  });

  // In the third row the width decides: 800 / 1000 gives 0.8, and 10 becomes 8. The last row is
  // not enlarged.
  test.each([
    [4032, 3024, 800, 800, { width: 800, height: 600 }],
    [3024, 4032, 800, 800, { width: 600, height: 800 }],
    [1000, 10, 800, 800, { width: 800, height: 8 }],
    [100, 100, 800, 800, { width: 100, height: 100 }],
  ])('%i×%i within %i×%i → %j', (w, h, mw, mh, expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });
});

describe('the copies of a picked picture', () => {
  const { Directory, File, Paths } = library as unknown as CacheFileSystem;
  /** Writes the picker's own copy of a pick, as the picker does, under its folder of the cache. */
  const pickerCopy = (name: string) => {
    const folder = new Directory(Paths.cache, 'ImagePicker');
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, name);
    file.write('heic');
    return file.uri;
  };
  const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4032, height: 3024, type: 'image' }] });

  // Clears both copy folders, so files left by a failed test don't appear in the next listing.
  afterEach(() => discardPictureCopies());

  test.each([
    ['library', pickFromLibrary, launchLibrary],
    ['camera', takeWithCamera, launchCamera],
  ])("a %s pick leaves neither the picker's copy nor the resized one once read", async (_name, pick, launch) => {
    // The resized address has to name an existing cache file, or its deletion would prove nothing.
    fakeManipulator(writeCacheFile('resized.jpg'));
    launch.mockResolvedValue(picked(pickerCopy('pick.heic')));
    await expect(pick(defaultPickerOptions)).resolves.toMatchObject({ imageString: 'cHJvY2Vzc2Vk' });
    // The deletions are awaited before the pick settles, so the listing needs no extra wait.
    expect(cacheFiles()).toEqual([]);
  });

  test('a pick that cannot be read leaves no copy either', async () => {
    const resized = writeCacheFile('unreadable.jpg');
    const context: Record<string, jest.Mock> = {
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => ({ uri: resized, width: 1, height: 1 })) })),
    };
    (ExpoImageManipulator as unknown as { manipulate: jest.Mock }).manipulate.mockReturnValue(context);
    launchLibrary.mockResolvedValue(picked(pickerCopy('pick.heic')));
    await expect(pickFromLibrary(defaultPickerOptions)).rejects.toThrow('could not be read');
    expect(cacheFiles()).toEqual([]);
  });

  test("a photo outside the app's cache is never touched", async () => {
    const { document } = (library as unknown as { Paths: { document: CacheDirectory } }).Paths;
    const folder = new Directory(document, 'photos');
    folder.create({ intermediates: true, idempotent: true });
    const original = new File(folder, 'mine.jpg');
    original.write('jpeg');
    fakeManipulator(writeCacheFile('resized.jpg'));
    launchLibrary.mockResolvedValue(picked(original.uri));
    await pickFromLibrary(defaultPickerOptions);
    expect(cacheFileExists(original.uri)).toBe(true);
    original.delete();
  });

  test('the sign-out sweeps what a run that ended early left of the copies', async () => {
    writeCacheFile('left.jpg');
    pickerCopy('left.heic');
    await discardPictureCopies();
    expect(cacheFiles()).toEqual([]);
  });
});
