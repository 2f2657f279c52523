import { core } from './core';
import { bicis, globals, kiru, taxi } from './families';

/**
 * The app's access to the device's plain key-value store and its secure store:
 * `core` for any value under any key, and the small typed functions of the
 * features built on it.
 */
export const LocalStorageService = { core, bicis, kiru, globals, taxi };

export type LocalStorageServiceType = typeof LocalStorageService;
