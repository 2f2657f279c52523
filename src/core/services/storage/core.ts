import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import type { StorageResult, StoredRecord } from './StorageResult';

/*
 * Every item is kept as the JSON of {"data": value}, so that a number, a
 * boolean, a record and null all come back the same way: `value.data`.
 */
const wrap = (value: unknown): string => JSON.stringify({ data: value });

function parse(text: string | null | undefined): StoredRecord {
  if (text === null || text === undefined || text === '') return { data: null };
  return JSON.parse(text) as StoredRecord;
}

async function write(operation: () => Promise<unknown>): Promise<StorageResult> {
  try {
    await operation();
    return { success: true };
  } catch (error) {
    return { success: false, error };
  }
}

async function read(operation: () => Promise<string | null | undefined>): Promise<StorageResult> {
  try {
    return { success: true, value: parse(await operation()) };
  } catch (error) {
    return { success: false, error };
  }
}

/** Wrapped values in the plain key-value store and in the secure store; no call ever rejects. */
export const core = {
  storeItem: (key: string, value: unknown): Promise<StorageResult> =>
    write(() => AsyncStorage.setItem(key, wrap(value))),
  getItem: (key: string): Promise<StorageResult> => read(() => AsyncStorage.getItem(key)),
  clearItem: (key: string): Promise<StorageResult> => write(() => AsyncStorage.removeItem(key)),

  storeSecureItem: (key: string, value: unknown): Promise<StorageResult> =>
    write(() => secureStore.setItem(key, wrap(value))),
  getSecureItem: (key: string): Promise<StorageResult> => read(() => secureStore.getItem(key)),
  clearSecureItem: (key: string): Promise<StorageResult> => write(() => secureStore.deleteItem(key)),
};

export type StorageCore = typeof core;
