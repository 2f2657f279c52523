import { cacheFileSystem as fileSystem } from './cacheFileSystem';

/*
 * The copies the picker ("ImagePicker") and the image library ("ImageManipulator") write of a picked
 * picture into the app's cache. A copy is deleted once its picture has been read (the screens upload the
 * picture's text, never the file); the sign-out deletes both folders whole, with whatever a run of the
 * app that ended early left there.
 */
const COPY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

/** Deletes a copy in the app's cache; an address outside it (a photo of the library itself) stays. */
export async function discardPictureCopy(uri: string | undefined): Promise<void> {
  if (!uri) return;
  const { File, Paths } = await fileSystem();
  const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  if (!uri.startsWith(cache) || uri.slice(cache.length).split('/').includes('..')) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Deletes every copy the picker and the image library left in the cache. */
export async function discardPictureCopies(): Promise<void> {
  const { Directory, Paths } = await fileSystem();
  for (const name of COPY_FOLDERS) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  }
}
