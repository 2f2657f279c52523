import { pictureFolder } from '@/core/services/imagePicker/pictureFolder';

/*
 * The thumbnails of the identity card and of the selfie, in a folder of the
 * app's private cache of their own. They live only while the sign-up needs
 * them: its reset, its completion and the sign-out delete the folder.
 */
export const signUpPictures = pictureFolder('sign-up-photos');

/**
 * Deletes every thumbnail of the sign-up. A deletion that fails leaves the
 * reset or sign-out that asked for it undisturbed; the next one tries again.
 */
export async function discardSignUpPictures(): Promise<void> {
  await signUpPictures.empty().catch(() => undefined);
}
