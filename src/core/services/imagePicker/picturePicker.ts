import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { discardPictureCopy } from './pictureCopies';
import { IMAGE_PICKER_CANCELED, type PickedImage, type PickerOptions } from './types';

const JPEG = 'image/jpeg';

// The module is an instance on every platform; its web typings call it the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The size that fits within the bounds, keeping the proportions; never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The picked picture as the screens upload it: the centred square when asked,
 * scaled down to the bounds and written as JPEG at the asked quality, in Base64.
 * The picker's copy and the resized one are let go once read, whatever happened.
 */
async function preparePicture(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<string> {
  let resized: string | undefined;
  try {
    const { uri, base64 } = await resizedPicture(asset, options);
    resized = uri;
    if (!base64) throw new Error('The picture could not be read');
    return base64;
  } finally {
    await Promise.all([discardPictureCopy(resized), discardPictureCopy(asset.uri)]).catch(() => undefined);
  }
}

async function resizedPicture(asset: ImagePicker.ImagePickerAsset, options: PickerOptions) {
  const context = manipulator.manipulate(asset.uri);
  let { width, height } = asset;
  if (options.square) {
    const side = Math.min(width, height);
    context.crop({
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    });
    width = side;
    height = side;
  }
  const target = fitWithin(width, height, options.maxWidth, options.maxHeight);
  if (target.width !== width || target.height !== height) context.resize(target);
  const picture = await context.renderAsync();
  return picture.saveAsync({ base64: true, compress: options.quality, format: SaveFormat.JPEG });
}

async function answer(launch: Promise<ImagePicker.ImagePickerResult>, options: PickerOptions): Promise<PickedImage> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch;
  } catch (failure) {
    // The picker's own message travels on; the profile screens show it.
    throw new Error(failure instanceof Error && failure.message ? failure.message : String(failure));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(IMAGE_PICKER_CANCELED);
  return { imageString: await preparePicture(asset, options), metaData: { autocapture: false, type: JPEG } };
}

const pickerOptions = (options: PickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality,
  allowsEditing: false,
  exif: false,
});

/** A picture from the photo library. */
export const pickFromLibrary = (options: PickerOptions) =>
  answer(ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);

/** A picture taken with the camera (its permission is asked by the caller beforehand). */
export const takeWithCamera = (options: PickerOptions) =>
  answer(ImagePicker.launchCameraAsync(pickerOptions(options)), options);
