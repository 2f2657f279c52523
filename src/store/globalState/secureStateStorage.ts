import type { StateStorage } from 'zustand/middleware';

import { LocalStorageService } from '@/core/services/storage';

const { core } = LocalStorageService;

/**
 * Persistence of the small global stores in the device's secure storage. The
 * store's text form is kept as a secure item under the store's key (wrapped as
 * {data: text} by the storage service); an item that is missing, unreadable or
 * not a text reads as nothing, so the store keeps its initial state. Writes never
 * fail the store: the storage service reports, never throws.
 */
export const secureStateStorage: StateStorage<Promise<void>> = {
  async getItem(key) {
    const read = await core.getSecureItem(key);
    const data = read.success ? read.value?.data : null;
    return typeof data === 'string' ? data : null;
  },
  async setItem(key, text) {
    await core.storeSecureItem(key, text);
  },
  async removeItem(key) {
    await core.clearSecureItem(key);
  },
};
