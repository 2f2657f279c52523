/*
 * The browser's form: identifiers and key bytes straight from WebCrypto, as the
 * crypto module itself makes them in a browser, so a first start, which makes
 * the installation's identifier and key before the boot screen draws, loads no
 * module for them.
 */

/** A new random UUID (version 4). */
export const randomUUID = (): string => crypto.randomUUID();

/** `count` bytes (at most 1024) from the browser's secure generator. */
export async function randomBytesAsync(count: number): Promise<Uint8Array> {
  return crypto.getRandomValues(new Uint8Array(count));
}
