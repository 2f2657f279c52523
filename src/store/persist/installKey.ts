import { randomBytesAsync } from '../platform/randomness';

/** Bytes of randomness in an installation's key. */
const KEY_BYTES = 32;

/**
 * A new key for this installation's stored slices: 256 random bits from the
 * platform's secure generator, as hexadecimal text (the passphrase of the
 * stored ciphertexts).
 */
export async function createInstallKey(): Promise<string> {
  const bytes = await randomBytesAsync(KEY_BYTES);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A text that can be an installation key (what createInstallKey makes). */
export function isInstallKey(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}
