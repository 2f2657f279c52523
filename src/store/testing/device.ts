/*
 * Test doubles of the device's storage for store tests: the plain store is the
 * library's own Jest mock (its texts readable as `plainStorage`), the keychain
 * an in-memory map behind the native secure-store module, and the random
 * source (bytes and UUIDs) Node's. Import this file first in a test, before the code under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { webcrypto } from 'node:crypto';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type StorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/** The plain store's raw texts by key. */
export const plainStorage = (AsyncStorage as unknown as StorageMock).__INTERNAL_MOCK_STORAGE__;

/** The keychain's items by key (the app's keychain service only). */
export const keychain = new Map<string, string>();

type SecureMock = Record<'setValueWithKeyAsync' | 'getValueWithKeyAsync' | 'deleteValueWithKeyAsync', jest.Mock>;
const nativeSecureStore = ExpoSecureStore as unknown as SecureMock;

const random = ExpoCrypto as unknown as {
  getRandomValues: (bytes: Uint8Array) => Uint8Array;
  randomUUID: () => string;
};
// Set at once: some modules read the device's identifier when they load.
random.getRandomValues = (bytes) => webcrypto.getRandomValues(bytes);
random.randomUUID = () => webcrypto.randomUUID();

/** Puts the doubles in their working state, empty. */
export function resetDeviceStorage(): void {
  for (const key of Object.keys(plainStorage)) delete plainStorage[key];
  keychain.clear();
  nativeSecureStore.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  nativeSecureStore.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
  nativeSecureStore.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
  random.getRandomValues = (bytes) => webcrypto.getRandomValues(bytes);
  random.randomUUID = () => webcrypto.randomUUID();
}

/** Makes every keychain call fail, as a locked or broken keychain does. */
export function breakKeychain(): Error {
  const failure = new Error('keychain unavailable');
  nativeSecureStore.getValueWithKeyAsync.mockRejectedValue(failure);
  nativeSecureStore.setValueWithKeyAsync.mockRejectedValue(failure);
  return failure;
}

/** Makes every keychain write fail (reads still work), as a full keychain does. */
export function refuseKeychainWrites(): Error {
  const failure = new Error('keychain full');
  nativeSecureStore.setValueWithKeyAsync.mockRejectedValue(failure);
  return failure;
}

/** The text a secure item holds as the storage service wrapped it ({"data": value}). */
export function secureValue(key: string): unknown {
  const text = keychain.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { data: unknown }).data;
}
