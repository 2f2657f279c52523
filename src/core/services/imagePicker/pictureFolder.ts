import type { PictureFolder } from './types';

/*
 * The browser keeps a picture the image library made as a blob behind an
 * object address ("blob:…"), held in memory until the address is revoked or
 * the page closes; nothing of it reaches the disk. A folder is the list of
 * the addresses it was given, revoked when they are discarded.
 */
const folders = new Map<string, Set<string>>();

function addressesOf(name: string): Set<string> {
  let held = folders.get(name);
  if (!held) {
    held = new Set();
    folders.set(name, held);
  }
  return held;
}

/** The folder `name`; every call with the same name answers the same addresses. */
export function pictureFolder(name: string): PictureFolder {
  return {
    keep: async (uri) => {
      // A data address holds its picture in the text itself: it goes with whoever drops the text.
      if (uri.startsWith('blob:')) addressesOf(name).add(uri);
      return uri;
    },
    discard: async (uri) => {
      if (addressesOf(name).delete(uri)) URL.revokeObjectURL(uri);
    },
    empty: async () => {
      const held = addressesOf(name);
      for (const uri of held) URL.revokeObjectURL(uri);
      held.clear();
    },
  };
}
