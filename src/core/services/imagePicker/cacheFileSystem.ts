/*
 * What the app uses of `expo-file-system` on the phones. The library types
 * its classes after the platform being checked, and the web pass of the type
 * check sees its browser stand-in, which has none of these members; the
 * phones' members are named here once.
 */

/** A file or folder of the device. */
export interface CacheEntry {
  readonly uri: string;
  readonly exists: boolean;
  /** Throws when there is nothing to delete. */
  delete(): void;
}

export interface CacheFile extends CacheEntry {
  /** Moves the file into the folder (or onto the file) given; `uri` follows it. */
  moveSync(destination: CacheEntry, options?: { overwrite?: boolean }): void;
  write(content: string): void;
}

export interface CacheDirectory extends CacheEntry {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): (CacheFile | CacheDirectory)[];
}

export interface CacheFileSystem {
  File: new (...parts: (string | CacheEntry)[]) => CacheFile;
  Directory: new (...parts: (string | CacheEntry)[]) => CacheDirectory;
  Paths: { readonly cache: CacheDirectory };
}

let loaded: Promise<CacheFileSystem> | undefined;

/** The library, loaded on first use (the sign-out reaches it from the start-up path). */
export const cacheFileSystem = (): Promise<CacheFileSystem> =>
  (loaded ??= import('expo-file-system').then((module) => module as unknown as CacheFileSystem));
