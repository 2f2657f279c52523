import * as SecureStore from 'expo-secure-store';

import { constants } from '@/constants';

import type { SecureStoreAccess } from './secureStoreTypes';

export type { SecureStoreAccess };

/*
 * Every item lives under the app's own keychain service (iOS) and key alias
 * (Android, where the library keeps its encrypted items in its own preferences
 * file under that alias); an item written under another service is not found.
 */
const options: SecureStore.SecureStoreOptions = { keychainService: constants.storage.keychainService };

/** The platform keychain (iOS) and the keystore-encrypted preferences (Android). */
export const secureStore: SecureStoreAccess = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
