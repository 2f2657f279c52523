import type { CaptureForm, CaptureModule } from './captureContract';
import {
  type CaptureConfig,
  type CaptureType,
  defaultMisnapConfig,
  defaultPickerOptions,
  type PickedImage,
  type PickerMode,
  type PickerOptions,
} from './types';

/** The rejection of a mode this build does not offer. */
export const MODE_NOT_AVAILABLE = 'Este modo de imagen no está disponible';

export interface ImagePickerDependencies {
  pickFromLibrary(options: PickerOptions): Promise<PickedImage>;
  takeWithCamera(options: PickerOptions): Promise<PickedImage>;
  capture: () => CaptureModule;
  form: CaptureForm;
  isEmulator: () => Promise<boolean>;
  isDevelopmentBuild: () => boolean;
}

const CAPTURE_TYPES: Partial<Record<PickerMode, CaptureType>> = {
  'misnap-id-front': 'idFront',
  'misnap-id-back': 'idBack',
  'liveness-face': 'face',
};

export function createImagePickerService(deps: ImagePickerDependencies) {
  async function capture(type: CaptureType, config: Readonly<CaptureConfig>): Promise<PickedImage> {
    // The caller's record stays as it was; only the copy gets the mode's type.
    const { base64encodedImage, metadata } = await deps.capture().capture({ ...config, captureType: type });
    return { imageString: base64encodedImage, metaData: { autocapture: deps.form.readAutocapture(metadata) } };
  }

  /**
   * One call for every way of getting a picture: the library, the camera, and
   * the capture of a document's front or back or of a selfie with liveness.
   * Rejects with "Image picker canceled" when the user cancels.
   *
   * Only development builds answer the "test" mode and, on an emulator (which
   * has no capture SDK), open the library for the camera and capture modes;
   * a release build always runs the capture it is asked for.
   */
  async function pickImage(
    mode: PickerMode,
    options: PickerOptions = defaultPickerOptions,
    config: Readonly<CaptureConfig> = defaultMisnapConfig,
  ): Promise<PickedImage> {
    const development = deps.isDevelopmentBuild();
    if (mode === 'test') {
      if (!development) throw new Error(MODE_NOT_AVAILABLE);
      return { imageString: 'test_success', metaData: { autocapture: false } };
    }
    const pickerOptions = { ...defaultPickerOptions, ...options };
    const effective: PickerMode = development && (await deps.isEmulator()) ? 'library' : mode;

    switch (effective) {
      case 'cameraAndLibrary':
      case 'library':
        return deps.pickFromLibrary(pickerOptions);
      case 'camera':
        return deps.takeWithCamera(pickerOptions);
      default: {
        const type = CAPTURE_TYPES[effective];
        if (!type) throw new Error(MODE_NOT_AVAILABLE);
        return capture(type, config ?? defaultMisnapConfig);
      }
    }
  }

  return { pickImage };
}

export type ImagePickerServiceType = ReturnType<typeof createImagePickerService>;
