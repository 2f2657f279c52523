/**
 * The texts of the QR codes found in the picture at `uri`, in the order the
 * platform finds them. A platform that cannot search pictures answers so
 * instead of finding nothing.
 */
export async function codesInPicture(_uri: string): Promise<string[]> {
  throw new Error('QR codes cannot be searched in pictures on this platform');
}
