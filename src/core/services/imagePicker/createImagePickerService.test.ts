/*
 * Runs the picker service against stub library and camera pickers and the sandbox capture, which
 * is wrapped in a mock so its calls are recorded. The first group reduces each mode and build to a
 * short text naming the route taken, so the routing rules read as a table. The second looks at
 * what reaches the capture and what comes back: the configuration, the metadata read per platform,
 * and a failure.
 */
import type { CaptureModule } from './captureContract';
import { captureForm as androidForm } from './captureForm.android';
import { captureForm as iosForm } from './captureForm.ios';
import { createImagePickerService, MODE_NOT_AVAILABLE } from './createImagePickerService';
import { createSandboxCapture } from './sandbox/sandboxCapture';
import { samplePictures } from './sandbox/samplePictures';
import { type CaptureConfig, defaultMisnapConfig, type PickedImage, type PickerMode } from './types';

/**
 * These two answers only have to be valid pictures: the route is told from the recorded calls, not
 * from their text.
 */
const LIBRARY: PickedImage = { imageString: 'bGlicmFyeQ==', metaData: { autocapture: false, type: 'image/jpeg' } };
const CAMERA: PickedImage = { imageString: 'Y2FtZXJh', metaData: { autocapture: false, type: 'image/jpeg' } };

function service({ development = true, emulator = false, form = androidForm } = {}) {
  // The mock passes through to the sandbox, so a test can check the configuration received and
  // still get a real answer with metadata in the given form.
  const capture: CaptureModule = { capture: jest.fn(createSandboxCapture(form).capture) };
  const deps = {
    pickFromLibrary: jest.fn(async () => LIBRARY),
    takeWithCamera: jest.fn(async () => CAMERA),
    capture: () => capture,
    form,
    isEmulator: async () => emulator,
    isDevelopmentBuild: () => development,
  };
  return { picker: createImagePickerService(deps), deps, capture: capture.capture as jest.Mock };
}

/** What a mode ended up doing. */
async function outcome(mode: PickerMode, build: { development: boolean; emulator: boolean }) {
  // Each row gets fresh mocks, so a recorded call can only come from this one pick.
  const { picker, deps, capture } = service(build);
  const answer = await picker.pickImage(mode).then(
    (image) => image,
    (e: Error) => e.message,
  );
  // A rejection has become its message and a success is an object, so a text here means the pick
  // failed. An unexpected message is returned whole and shows up in the failing row.
  if (typeof answer === 'string') return answer === MODE_NOT_AVAILABLE ? 'not available' : answer;
  if (answer.imageString === 'test_success') return 'test_success';
  if (deps.pickFromLibrary.mock.calls.length) return 'library';
  if (deps.takeWithCamera.mock.calls.length) return 'camera';
  // Reached only when neither picker ran, so the capture must have been called; with no recorded
  // call this line throws instead of naming a route.
  return `capture ${(capture.mock.calls[0]?.[0] as CaptureConfig).captureType}`;
}

const DEV_DEVICE = { development: true, emulator: false };
const DEV_EMULATOR = { development: true, emulator: true };
const RELEASE_DEVICE = { development: false, emulator: false };
/**
 * The service asks for the emulator only in a development build, so the true here must have no
 * effect on the route.
 */
const RELEASE_EMULATOR = { development: false, emulator: true };

describe('pickImage by mode and build', () => {
  test.each([
    ['test', DEV_DEVICE, 'test_success'],
    ['test', DEV_EMULATOR, 'test_success'],
    ['test', RELEASE_DEVICE, 'not available'],
    ['test', RELEASE_EMULATOR, 'not available'],
    ['cameraAndLibrary', DEV_DEVICE, 'library'],
    ['library', DEV_DEVICE, 'library'],
    ['camera', DEV_DEVICE, 'camera'],
    ['misnap-id-front', DEV_DEVICE, 'capture idFront'],
    ['misnap-id-back', DEV_DEVICE, 'capture idBack'],
    ['liveness-face', DEV_DEVICE, 'capture face'],
    ['camera', DEV_EMULATOR, 'library'],
    ['misnap-id-front', DEV_EMULATOR, 'library'],
    ['misnap-id-back', DEV_EMULATOR, 'library'],
    ['liveness-face', DEV_EMULATOR, 'library'],
    // A release build never routes around the capture, emulator or not.
    ['camera', RELEASE_EMULATOR, 'camera'],
    ['misnap-id-front', RELEASE_EMULATOR, 'capture idFront'],
    ['misnap-id-back', RELEASE_EMULATOR, 'capture idBack'],
    ['liveness-face', RELEASE_EMULATOR, 'capture face'],
    ['liveness-face', RELEASE_DEVICE, 'capture face'],
  ] as const)('%s in %j → %s', async (mode, build, expected) => {
    await expect(outcome(mode, build)).resolves.toBe(expected);
  });

  test('a mode outside the seven is refused', async () => {
    // The device build matters: on a development emulator any mode but "test" turns into "library"
    // before the capture type is looked up, and this one would not be refused.
    await expect(outcome('scanner' as PickerMode, DEV_DEVICE)).resolves.toBe('not available');
  });

  test('the test mode shows nothing and answers at once', async () => {
    const { picker, deps, capture } = service();
    await expect(picker.pickImage('test')).resolves.toEqual({
      imageString: 'test_success',
      metaData: { autocapture: false },
    });
    expect(deps.pickFromLibrary).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('capture', () => {
  test("the caller's configuration is copied, never changed, and takes the mode's type", async () => {
    const { picker, capture } = service();
    // Frozen, so setting the type on the caller's own record would throw and fail the pick. The
    // three numbers differ from the defaults, which shows that the given values arrive.
    const fromBackEnd = Object.freeze({ ...defaultMisnapConfig, glare: 150, contrast: 120, imageQuality: 80 });
    await picker.pickImage('misnap-id-back', undefined, fromBackEnd);
    expect(capture).toHaveBeenCalledWith({ ...fromBackEnd, captureType: 'idBack' });
    expect(fromBackEnd.captureType).toBe('idFront');
    // The call check above compares by value and would accept the same object; this one requires a
    // separate copy.
    expect(capture.mock.calls[0]?.[0]).not.toBe(fromBackEnd);
  });

  test('the defaults are used when no configuration is given', async () => {
    const { picker, capture } = service();
    await picker.pickImage('liveness-face');
    // Only the type comes from the mode; the other four values are the defaults.
    expect(capture).toHaveBeenCalledWith({
      captureType: 'face',
      autocapture: true,
      glare: 200,
      contrast: 180,
      imageQuality: 95,
    });
  });

  test.each([
    ['Android', androidForm, 'misnap-id-front', true],
    ['Android', androidForm, 'misnap-id-front', false],
    ['iOS', iosForm, 'misnap-id-back', true],
    ['iOS', iosForm, 'misnap-id-back', false],
    ['iOS', iosForm, 'liveness-face', true],
    ['iOS', iosForm, 'liveness-face', false],
  ] as const)(
    'the sandbox on %s answers its sample picture and metadata read back as autocapture (%s, %s)',
    async (_platform, form, mode, autocapture) => {
      const { picker } = service({ form });
      // The flag goes in through the configuration and must come back through the metadata. For a
      // face on iOS, false is written as CaptureMode 1 inside the `data` text and read back as
      // false.
      const image = await picker.pickImage(mode, undefined, { ...defaultMisnapConfig, autocapture });
      expect(image.metaData).toEqual({ autocapture });
      const expectedPicture = mode === 'liveness-face' ? samplePictures.face : samplePictures.idBack;
      // The expected picture is either the face or the back, so the front has none to compare with
      // and gets only the PNG check below.
      if (mode !== 'misnap-id-front') expect(image.imageString).toBe(expectedPicture);
      // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(Buffer.from(image.imageString, 'base64').subarray(1, 4).toString()).toBe('PNG');
    },
  );

  test("a failing capture rejects with the module's error", async () => {
    const failure = new Error('MiSnap license expired');
    // Built by hand because the helper's capture answers from the sandbox, while this one has to
    // reject.
    const picker = createImagePickerService({
      pickFromLibrary: jest.fn(),
      takeWithCamera: jest.fn(),
      capture: () => ({ capture: () => Promise.reject(failure) }),
      form: androidForm,
      isEmulator: async () => false,
      isDevelopmentBuild: () => false,
    });
    await expect(picker.pickImage('misnap-id-front')).rejects.toBe(failure);
  });
});
