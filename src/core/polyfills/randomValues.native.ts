import { getRandomValues } from 'expo-crypto';

/*
 * React Native has no global crypto.getRandomValues, and crypto-js (which makes
 * the salts of every encrypted body and of the stored state) looks for it once,
 * when it is first loaded, and throws on every encryption without it. This runs
 * first thing in the entry, before anything loads crypto-js.
 */
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = Object.assign(scope.crypto ?? {}, {
    getRandomValues: getRandomValues as unknown as Crypto['getRandomValues'],
  });
}
