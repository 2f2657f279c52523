/*
 * The copies the picker and the image library make of a picked picture, in the browser: blobs behind
 * object addresses ("blob:…"), held in memory until revoked. A copy is revoked once its picture has been
 * read; nothing of them reaches the disk, so the sign-out has nothing left to sweep.
 */

/** Lets a copy go once its picture has been read; a data address goes with whoever drops the text. */
export async function discardPictureCopy(uri: string | undefined): Promise<void> {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** What a sign-out sweeps of the copies: nothing is left in the browser. */
export async function discardPictureCopies(): Promise<void> {}
