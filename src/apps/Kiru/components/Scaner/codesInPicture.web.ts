import { decodePicture } from '@/components/ScanQR/decodePicture.web';

/** The text of the QR code read in the picture at `uri` (a blob or data address), read here in the browser. */
export async function codesInPicture(uri: string): Promise<string[]> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  const code = await decodePicture(await answer.blob());
  return code === null ? [] : [code];
}
