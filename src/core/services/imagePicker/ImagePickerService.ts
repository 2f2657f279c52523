import { isDevelopmentBuild, isEmulator } from './buildFacts';
import { captureForm } from './captureForm';
import { configuredCapture } from './captureModule';
import { createImagePickerService } from './createImagePickerService';
import { pickFromLibrary, takeWithCamera } from './picturePicker';

let capture: ReturnType<typeof configuredCapture> | null = null;

/** Pictures from the library or the camera, and the capture of identity documents and of a selfie. */
export const ImagePickerService = createImagePickerService({
  pickFromLibrary,
  takeWithCamera,
  capture: () => (capture ??= configuredCapture()),
  form: captureForm,
  isEmulator,
  isDevelopmentBuild,
});
