export { autocaptureFromAndroid, autocaptureFromIOS } from './autocapture';
export type { CaptureAnswer, CaptureForm, CaptureModule } from './captureContract';
export { CAPTURE_UNAVAILABLE } from './captureModule';
export { createImagePickerService, MODE_NOT_AVAILABLE } from './createImagePickerService';
export type { ImagePickerDependencies, ImagePickerServiceType } from './createImagePickerService';
export { ImagePickerService } from './ImagePickerService';
export {
  defaultMisnapConfig,
  defaultPickerOptions,
  IMAGE_PICKER_CANCELED,
  PICKER_MODES,
  type CaptureConfig,
  type CaptureType,
  type PickedImage,
  type PickerMode,
  type PickerOptions,
  type PictureFolder,
} from './types';
export { makeThumbnail, type ThumbnailOptions } from './thumbnail';
