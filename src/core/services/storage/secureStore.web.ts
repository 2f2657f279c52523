// The namespace itself, not the registry: the web entry prepares reads through this module before the app loads.
import { storage } from '@/constants/namespaces/static';

import type { SecureStoreAccess } from './secureStoreTypes';

export type { SecureStoreAccess };

/*
 * The browser has no keychain. Secure items are encrypted with AES-GCM under a
 * key that WebCrypto generates as non-extractable: its bytes never reach
 * script, so the key can be kept in IndexedDB (which stores the key object
 * itself) and used again after a reload, while a copy of the stored data alone
 * (a backup of the profile, the site data viewer) holds nothing readable.
 * The item's name is bound to each ciphertext as additional data, so a
 * ciphertext moved under another name does not decrypt.
 */

const DATABASE = storage.keychainService;
const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

/** One stored item: the nonce and the AES-GCM output (ciphertext and tag). */
export interface EncryptedItem {
  v: 1;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('Secure storage needs WebCrypto, which this browser does not offer');
  return api;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

let database: Promise<IDBDatabase> | null = null;
let encryptionKey: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('Secure storage needs IndexedDB, which this browser does not offer'));
        return;
      }
      const request = indexedDB.open(DATABASE, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failure (private mode, storage blocked) is not kept: the next call tries again.
    database.catch(() => {
      database = null;
    });
  }
  return database;
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return settle<CryptoKey | undefined>(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await readKey(db);
  if (existing) return existing;
  const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add`, not `put`: when another tab created the key first, keep that one,
  // or the items it already encrypted could never be read again.
  const transaction = db.transaction(KEYS, 'readwrite');
  transaction.objectStore(KEYS).add(created, KEY_ID);
  try {
    await completion(transaction);
    return created;
  } catch (failure) {
    const winner = await readKey(db);
    if (winner) return winner;
    throw failure;
  }
}

function getEncryptionKey(): Promise<CryptoKey> {
  if (!encryptionKey) {
    encryptionKey = loadOrCreateKey();
    encryptionKey.catch(() => {
      encryptionKey = null;
    });
  }
  return encryptionKey;
}

async function readItem(key: string): Promise<string | null> {
  const db = await openDatabase();
  const item = await settle<EncryptedItem | undefined>(db.transaction(ITEMS, 'readonly').objectStore(ITEMS).get(key));
  if (!item) return null;
  const cryptoKey = await getEncryptionKey();
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: item.iv, additionalData: encoder.encode(key) },
    cryptoKey,
    item.ciphertext,
  );
  return decoder.decode(plain);
}

/** Reads started before anyone asked (see `prepareSecureItems`), each handed out once. */
const prepared = new Map<string, Promise<string | null>>();

/**
 * Starts, at once, the reads a start will ask for: the database opened, the
 * key loaded (made, on a first start, as the first secure write would make
 * it) and each item read and decrypted. The web entry calls it before the
 * app's bundle arrives, so the browser does this work while the bundle is
 * fetched and run. The first `getItem` of each key takes its read; a write or
 * removal of the key drops it first, and a read that failed is done again
 * then, as if nothing had been prepared.
 */
export function prepareSecureItems(keys: readonly string[]): void {
  if (!globalThis.crypto?.subtle || typeof indexedDB === 'undefined') return;
  getEncryptionKey().catch(() => undefined);
  for (const key of keys) {
    const read = readItem(key);
    read.catch(() => undefined);
    prepared.set(key, read);
  }
}

/** The browser's secure store: AES-GCM ciphertexts in IndexedDB under a non-extractable key. */
export const secureStore: SecureStoreAccess = {
  getItem(key) {
    const early = prepared.get(key);
    if (!early) return readItem(key);
    prepared.delete(key);
    return early.catch(() => readItem(key));
  },

  async setItem(key, value) {
    prepared.delete(key);
    const cryptoKey = await getEncryptionKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    const item: EncryptedItem = { v: 1, iv, ciphertext: new Uint8Array(ciphertext) };
    const db = await openDatabase();
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).put(item, key);
    await completion(transaction);
  },

  async deleteItem(key) {
    prepared.delete(key);
    const db = await openDatabase();
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).delete(key);
    await completion(transaction);
  },
};

/** Where the items are kept, for tools that inspect the stored form. */
export const SECURE_DATABASE = { name: DATABASE, keys: KEYS, items: ITEMS, keyId: KEY_ID } as const;
