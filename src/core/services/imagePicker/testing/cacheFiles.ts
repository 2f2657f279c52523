/*
 * Files of the app's cache in tests, through `expo-file-system` itself (in
 * Jest, the library's own in-memory file system): pictures written as the
 * image library writes them, and what is left afterwards.
 */
import * as library from 'expo-file-system';

import type { CacheDirectory, CacheFileSystem } from '../cacheFileSystem';

const { Directory, File, Paths } = library as unknown as CacheFileSystem;

/** Writes a picture as the image library does, under its own folder of the cache; answers its address. */
export function writeCacheFile(name: string): string {
  const folder = new Directory(Paths.cache, 'ImageManipulator');
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  file.write('jpeg');
  return file.uri;
}

/** Whether a file is at the address. */
export const cacheFileExists = (uri: string): boolean => new File(uri).exists;

/** The address of a folder of the cache, ending in "/". */
export const cacheFolderUri = (name: string): string => new Directory(Paths.cache, name).uri.replace(/\/?$/, '/');

/** Every file under the cache, as paths from it ("ImageManipulator/1.jpg"), sorted. */
export function cacheFiles(): string[] {
  const root = Paths.cache.uri.replace(/\/?$/, '/');
  const walk = (directory: CacheDirectory): string[] =>
    directory.list().flatMap((entry) => (entry instanceof Directory ? walk(entry) : [entry.uri]));
  return walk(Paths.cache)
    .map((uri) => uri.slice(root.length))
    .sort();
}
