import { breakKeychain, keychain, plainStorage, resetDeviceStorage } from '../testing/device';

import { IDENTITY_SESSION_ITEM, IdentitySessionStorage } from './sessionStorage';

const CLIENT = 'CognitoIdentityServiceProvider.zavisandboxwebclient0001';
const USER = `${CLIENT}.+50612345678`;
/** A session of the size the real service hands out: three tokens of one to two kilobytes. */
const SESSION: Record<string, string> = {
  [`${CLIENT}.LastAuthUser`]: '+50612345678',
  [`${USER}.idToken`]: `eyJ${'i'.repeat(1400)}`,
  [`${USER}.accessToken`]: `eyJ${'a'.repeat(1100)}`,
  [`${USER}.refreshToken`]: `eyJ${'r'.repeat(1780)}`,
  [`${USER}.clockDrift`]: '0',
};

const sessionItems = () => [...keychain.keys()].filter((key) => key.startsWith(IDENTITY_SESSION_ITEM));

async function signedIn(): Promise<IdentitySessionStorage> {
  const storage = new IdentitySessionStorage();
  await storage.ready();
  for (const [key, value] of Object.entries(SESSION)) storage.setItem(key, value);
  await storage.settled();
  return storage;
}

/** The storage a new run of the app starts with, once it has read the stored session back. */
async function nextRun(): Promise<IdentitySessionStorage> {
  const storage = new IdentitySessionStorage();
  await storage.ready();
  return storage;
}

beforeEach(resetDeviceStorage);

describe("the identity client's session across restarts", () => {
  test('comes back whole in the next run, from secure items each under the secure store limit, none in plain storage', async () => {
    await signedIn();
    const restored = await nextRun();
    for (const [key, value] of Object.entries(SESSION)) expect(restored.getItem(key)).toBe(value);

    expect(sessionItems().length).toBeGreaterThan(2);
    for (const key of sessionItems()) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(Buffer.byteLength(keychain.get(key) ?? '', 'utf8')).toBeLessThan(2048);
    }
    const plain = JSON.stringify(plainStorage);
    expect(plain).not.toContain('rrrrrrrr');
    expect(plain).not.toContain('iiiiiiii');
  });

  test('a refreshed token replaces the stored one; a shorter session leaves no piece of the longer one', async () => {
    const storage = await signedIn();
    const before = sessionItems().length;
    storage.setItem(`${USER}.idToken`, 'eyJnew');
    storage.removeItem(`${USER}.refreshToken`);
    await storage.settled();
    expect(sessionItems().length).toBeLessThan(before);
    const restored = await nextRun();
    expect(restored.getItem(`${USER}.idToken`)).toBe('eyJnew');
    expect(restored.getItem(`${USER}.refreshToken`)).toBeNull();
  });

  test('sign-out removes every secure item of the session', async () => {
    const storage = await signedIn();
    storage.clear();
    await storage.settled();
    expect(sessionItems()).toEqual([]);
    expect((await nextRun()).getItem(`${CLIENT}.LastAuthUser`)).toBeNull();
  });

  test('a sign-out while the stored session is still being read leaves none behind', async () => {
    await signedIn();
    const storage = new IdentitySessionStorage();
    const reading = storage.ready();
    storage.clear();
    await reading;
    await storage.settled();
    expect(storage.getItem(`${CLIENT}.LastAuthUser`)).toBeNull();
    expect(sessionItems()).toEqual([]);
  });

  test.each([
    ['a piece is missing (a write cut short)', () => keychain.delete(`${IDENTITY_SESSION_ITEM}.1`)],
    ['a piece is not text', () => keychain.set(`${IDENTITY_SESSION_ITEM}.0`, JSON.stringify({ data: 7 }))],
    ['the count is not a whole number', () => keychain.set(IDENTITY_SESSION_ITEM, JSON.stringify({ data: 'three' }))],
  ])('a stored session that cannot be read whole counts as none and is removed: %s', async (_label, damage) => {
    await signedIn();
    damage();
    const restored = await nextRun();
    expect(restored.getItem(`${CLIENT}.LastAuthUser`)).toBeNull();
    await restored.settled();
    expect(sessionItems()).toEqual([]);
  });

  test('a keychain that cannot be read restores nothing and removes nothing', async () => {
    await signedIn();
    const stored = sessionItems();
    breakKeychain();
    const restored = await nextRun();
    expect(restored.getItem(`${CLIENT}.LastAuthUser`)).toBeNull();
    expect(sessionItems()).toEqual(stored);
  });
});
