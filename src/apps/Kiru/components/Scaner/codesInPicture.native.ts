import { scanFromURLAsync } from 'expo-camera';

/** The texts of the QR codes the phone's barcode scanner finds in the picture at `uri`. */
export async function codesInPicture(uri: string): Promise<string[]> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.map((code) => code.data).filter((text) => typeof text === 'string' && text.length > 0);
}
