import './browserPlatform.testing';

import { webcrypto } from 'node:crypto';

import { LocalStorageService } from '.';
import { prepareSecureItems, SECURE_DATABASE, secureStore, type EncryptedItem } from './secureStore.web';
import type * as WebSecureStore from './secureStore.web';

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Reads the stored form straight from IndexedDB, beside the service. */
async function rawRecord<T>(storeName: string, id: string): Promise<T | undefined> {
  const db = await request(indexedDB.open(SECURE_DATABASE.name));
  try {
    return await request<T | undefined>(db.transaction(storeName, 'readonly').objectStore(storeName).get(id));
  } finally {
    db.close();
  }
}

async function moveRecord(from: string, to: string) {
  const db = await request(indexedDB.open(SECURE_DATABASE.name));
  const store = db.transaction(SECURE_DATABASE.items, 'readwrite').objectStore(SECURE_DATABASE.items);
  const item = await request(store.get(from));
  await request(store.put(item, to));
  db.close();
}

const encoder = new TextEncoder();
const PASSWORD = 'Secreta-123';

describe('secure storage on the web', () => {
  test('keeps an AES-GCM ciphertext that the stored key, and only it, turns back into the value', async () => {
    await secureStore.setItem('password', PASSWORD);

    const item = await rawRecord<EncryptedItem>(SECURE_DATABASE.items, 'password');
    const key = await rawRecord<CryptoKey>(SECURE_DATABASE.keys, SECURE_DATABASE.keyId);
    expect(item?.iv).toHaveLength(12);
    // AES-GCM output: as long as the plaintext, plus a 16-byte tag.
    expect(item?.ciphertext).toHaveLength(PASSWORD.length + 16);
    expect(Buffer.from(item!.ciphertext).includes(Buffer.from(PASSWORD))).toBe(false);

    // Decrypted with the platform's own AES-GCM, not the service's code.
    const plain = await webcrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item!.iv, additionalData: encoder.encode('password') },
      key as webcrypto.CryptoKey,
      item!.ciphertext,
    );
    expect(new TextDecoder().decode(plain)).toBe(PASSWORD);

    expect(key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
    expect(window.localStorage.length).toBe(0);
  });

  test('reads values back, answers null for a missing one and forgets deleted ones', async () => {
    await secureStore.setItem('USER', '{"data":{"phone":"+50612345678"}}');
    expect(await secureStore.getItem('USER')).toBe('{"data":{"phone":"+50612345678"}}');
    expect(await secureStore.getItem('nunca')).toBeNull();
    await secureStore.deleteItem('USER');
    expect(await secureStore.getItem('USER')).toBeNull();
  });

  test('a ciphertext moved under another name does not decrypt', async () => {
    await secureStore.setItem('passwordChanged', 'true');
    await moveRecord('passwordChanged', 'BIOMETRIC_PROMPT_AUTOMATICALLY');
    await expect(secureStore.getItem('BIOMETRIC_PROMPT_AUTOMATICALLY')).rejects.toThrow();
  });

  test('after a reload the stored key still opens earlier items', async () => {
    await secureStore.setItem('KIRU', 'wallet state');
    let reloaded!: typeof secureStore;
    jest.isolateModules(() => {
      ({ secureStore: reloaded } = jest.requireActual<typeof WebSecureStore>('./secureStore.web'));
    });
    expect(reloaded).not.toBe(secureStore);
    expect(await reloaded.getItem('KIRU')).toBe('wallet state');
  });

  test('the storage service keeps wrapped secure items through it', async () => {
    const { core } = LocalStorageService;
    expect(await core.storeSecureItem('USER_METADATA', { userSub: 'sub-1' })).toEqual({ success: true });
    expect(await core.getSecureItem('USER_METADATA')).toEqual({ success: true, value: { data: { userSub: 'sub-1' } } });
    expect(window.localStorage.getItem('USER_METADATA')).toBeNull();
  });
});

describe('reads prepared before the app loads', () => {
  test.each([
    ['nothing else happens', async () => undefined, 'stored before'],
    ['the item is written first', () => secureStore.setItem('PREPARED', 'written after'), 'written after'],
    ['the item is removed first', () => secureStore.deleteItem('PREPARED'), null],
  ])('%s: the first read answers what is stored by then', async (_case, between, expected) => {
    await secureStore.setItem('PREPARED', 'stored before');
    prepareSecureItems(['PREPARED']);
    await between();
    expect(await secureStore.getItem('PREPARED')).toBe(expected);
  });

  test('a prepared read is handed out once: later reads see later writes', async () => {
    await secureStore.setItem('ONCE', 'first');
    prepareSecureItems(['ONCE']);
    expect(await secureStore.getItem('ONCE')).toBe('first');
    await secureStore.setItem('ONCE', 'second');
    expect(await secureStore.getItem('ONCE')).toBe('second');
  });

  test('a prepared read that failed is read again when the item is asked for', async () => {
    await secureStore.setItem('RETRIED', 'kept');
    let fresh!: typeof WebSecureStore;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof WebSecureStore>('./secureStore.web');
    });
    // The database cannot be opened while the app loads (storage blocked for a moment).
    const open = jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      const blocked = { error: new DOMException('blocked', 'UnknownError') } as unknown as IDBOpenDBRequest;
      queueMicrotask(() => blocked.onerror?.(new Event('error')));
      return blocked;
    });
    fresh.prepareSecureItems(['RETRIED']);
    open.mockRestore();
    expect(await fresh.secureStore.getItem('RETRIED')).toBe('kept');
  });
});
