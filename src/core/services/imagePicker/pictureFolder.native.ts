import { cacheFileSystem as fileSystem } from './cacheFileSystem';
import type { PictureFolder } from './types';

/**
 * The folder `name` under the app's cache directory, which no other app can
 * read. Pictures are moved in, so a folder deleted whole takes every one of
 * them, also those a run of the app that ended early left behind.
 */
export function pictureFolder(name: string): PictureFolder {
  const directory = async () => {
    const { Directory, Paths } = await fileSystem();
    return new Directory(Paths.cache, name);
  };

  return {
    async keep(uri) {
      const { File } = await fileSystem();
      const folder = await directory();
      const file = new File(uri);
      try {
        folder.create({ intermediates: true, idempotent: true });
        file.moveSync(folder);
      } catch (failure) {
        // A picture that could not be taken in is not left where it was either.
        if (file.exists) file.delete();
        throw failure;
      }
      return file.uri;
    },

    async discard(uri) {
      const { File } = await fileSystem();
      const folder = await directory();
      const prefix = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
      // Only a file directly in the folder: an address from elsewhere, or one climbing out with "..", stays.
      const name = uri.startsWith(prefix) ? uri.slice(prefix.length) : '';
      if (name === '' || name.includes('/') || name === '..') return;
      const file = new File(uri);
      if (file.exists) file.delete();
    },

    async empty() {
      const folder = await directory();
      if (folder.exists) folder.delete();
    },
  };
}
