import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Rect } from './cropFrame';

/** A picture picked from the gallery: where it is and its size in pixels (0 when the picker could not tell). */
export interface GalleryPicture {
  uri: string;
  width: number;
  height: number;
}

// The module is an instance on every platform; its web typings call it the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** One photo of the gallery at full quality, as picked (no editing), or nothing when the user cancels. */
export async function pickGalleryPicture(): Promise<GalleryPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, width: asset.width || 0, height: asset.height || 0 };
}

/**
 * Saves the part of the picture inside the frame, in the picture's own
 * pixels, as a PNG (lossless, so the code's edges stay sharp for the search),
 * and answers where the saved crop is.
 */
export async function saveCrop(uri: string, rect: Rect): Promise<string> {
  const context = manipulator.manipulate(uri);
  context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
  const picture = await context.renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.PNG });
  return saved.uri;
}
