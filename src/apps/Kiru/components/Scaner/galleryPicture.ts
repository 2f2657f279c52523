import * as ImagePicker from 'expo-image-picker';

/** A picture picked from the gallery: where it is and its size in pixels (0 when the picker could not tell). */
export interface GalleryPicture {
  uri: string;
  width: number;
  height: number;
}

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
