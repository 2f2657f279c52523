import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import { PixelRatio } from 'react-native';

// The module is an instance on every platform; its web typings call it the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export interface ThumbnailOptions {
  /** Size in layout units; the thumbnail has as many pixels as the screen draws there. */
  width: number;
  height: number;
  type: 'JPEG' | 'PNG';
  /** Quality, 0 to 100. */
  compression: number;
}

/**
 * A small picture of `source` (an address, a data address among them) for a
 * screen to show, written by the image library into the app's own cache; its
 * address comes back.
 */
export async function makeThumbnail(source: string, options: ThumbnailOptions): Promise<string> {
  const ratio = PixelRatio.get();
  const context = manipulator.manipulate(source);
  context.resize({ width: Math.round(options.width * ratio), height: Math.round(options.height * ratio) });
  const picture = await context.renderAsync();
  const saved = await picture.saveAsync({
    compress: Math.min(100, Math.max(0, options.compression)) / 100,
    format: options.type === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return saved.uri;
}
