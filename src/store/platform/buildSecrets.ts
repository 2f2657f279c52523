import { getEnvKey } from '@/constants/config';

/*
 * Decrypted build-configuration keys (the password-derivation key, the API key
 * and secret, the signing salt), each decrypted on first use and then held in
 * memory for the life of the process. They are keys: nothing here logs, reports
 * or stores them, and a failure names the entry, never its value.
 */

const cache = new Map<string, string | undefined>();

/** The decrypted text of an encrypted build-configuration entry, or undefined. */
export function buildSecret(name: string): string | undefined {
  if (!cache.has(name)) cache.set(name, getEnvKey(name));
  return cache.get(name);
}

/** The decrypted entry; throws an error naming the entry when the build configuration has none. */
export function requiredBuildSecret(name: string): string {
  const value = buildSecret(name);
  if (!value) throw new Error(`The build configuration has no readable ${name}`);
  return value;
}

/** Drops the held keys (tests that change the build configuration). */
export function forgetBuildSecrets(): void {
  cache.clear();
}
