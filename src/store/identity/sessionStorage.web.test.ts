/*
 * Carries one session through three storage instances in turn, a new instance playing the part of
 * a page load. The first writes the token, the second reads it back and clears it, and the third
 * finds nothing. Each is used after its ready(), and settled() follows each change.
 */
import '@/core/services/storage/browserPlatform.testing';

import { SECURE_DATABASE } from '@/core/services/storage/secureStore.web';

import { IdentitySessionStorage } from './sessionStorage';

/**
 * The long run of one letter gives the search for readable text a fragment, eight r's, to look for
 * in the stored records.
 */
const REFRESH = `eyJ${'r'.repeat(1780)}`;
const KEY = 'CognitoIdentityServiceProvider.zavisandboxwebclient0001.+50612345678.refreshToken';

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Every stored record of the browser's secure store, as IndexedDB holds it. */
async function storedRecords(): Promise<unknown[]> {
  const db = await request(indexedDB.open(SECURE_DATABASE.name));
  try {
    return await request(db.transaction(SECURE_DATABASE.items, 'readonly').objectStore(SECURE_DATABASE.items).getAll());
  } finally {
    db.close();
  }
}

test("in the browser the identity client's session outlives a reload, encrypted, and sign-out removes it", async () => {
  const first = new IdentitySessionStorage();
  await first.ready();
  first.setItem(KEY, REFRESH);
  // setItem is not awaited, so this wait is what lets the records be read next.
  await first.settled();

  // Only ciphertexts are kept: nothing of the token as text, and nothing in the page's plain storage.
  expect(JSON.stringify(await storedRecords())).not.toContain('rrrrrrrr');
  expect(localStorage.length).toBe(0);

  const reloaded = new IdentitySessionStorage();
  await reloaded.ready();
  expect(reloaded.getItem(KEY)).toBe(REFRESH);

  reloaded.clear();
  await reloaded.settled();
  const afterSignOut = new IdentitySessionStorage();
  await afterSignOut.ready();
  expect(afterSignOut.getItem(KEY)).toBeNull();
});
