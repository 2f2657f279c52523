/*
 * Loads the real service under a sandbox build configuration and checks that each kind of capture
 * resolves to its packaged picture.
 */
import { samplePictures } from './sandbox/samplePictures';

// A development build with the sandbox profile, on a device.
jest.mock('expo-constants', () => {
  // Jest hoists this factory above the imports, so it must fetch the configuration loader itself.
  const { loadBuildConfiguration } = jest.requireActual('../../../../config/loadConfig');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { buildConfig: loadBuildConfiguration('sandbox', {}) } } },
  };
});
jest.mock('expo-device', () => ({ isDevice: true }));

test('in the sandbox profile the capture answers the packaged sample of the asked side', async () => {
  const { ImagePickerService } = jest.requireActual<typeof import('./ImagePickerService')>('./ImagePickerService');
  await expect(ImagePickerService.pickImage('misnap-id-front')).resolves.toEqual({
    imageString: samplePictures.idFront,
    metaData: { autocapture: true },
  });
  // The second call reuses the capture that the service built and kept on the first.
  await expect(ImagePickerService.pickImage('liveness-face')).resolves.toMatchObject({
    imageString: samplePictures.face,
  });
});
