import type { SecureStoreAccess } from './secureStoreTypes';

export type { SecureStoreAccess };

const unavailable = (): Promise<never> => Promise.reject(new Error('Secure storage is not available on this platform'));

/**
 * A platform without a secure store keeps no secret at all: every call fails,
 * so callers see the failure instead of a value silently kept in the clear.
 */
export const secureStore: SecureStoreAccess = {
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
};
