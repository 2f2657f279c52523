import { getRandomValues } from 'expo-crypto';

/*
 * React Native has no global crypto.getRandomValues, which makes the salts of
 * every encrypted body and of the stored state. crypto-js looks for it once, when
 * it is first loaded, so this runs first thing in the entry.
 */
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = Object.assign(scope.crypto ?? {}, {
    getRandomValues: getRandomValues as unknown as Crypto['getRandomValues'],
  });
}
