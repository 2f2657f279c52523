import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { Rect } from './cropFrame';

// The module is an instance on every platform; its web typings call it the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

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
