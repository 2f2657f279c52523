import { passphraseDecrypt, passphraseEncrypt } from './passphraseCipher';

/*
 * The salted passphrase form of `passphraseCipher` for callers that can wait
 * (the restore of the stored state and its writes): the same texts, as
 * promises. Here it is that very code; the browser's form runs the AES on the
 * browser's own WebCrypto, so the web start loads no cipher of its own.
 */

/** Encrypts UTF-8 text under a passphrase, with a fresh random salt. */
export async function passphraseEncryptAsync(text: string, passphrase: string): Promise<string> {
  return passphraseEncrypt(text, passphrase);
}

/** The plaintext of the salted form, or undefined when it cannot be read (as `passphraseDecrypt`). */
export async function passphraseDecryptAsync(
  cipherText: string | null | undefined,
  passphrase: string,
): Promise<string | undefined> {
  return passphraseDecrypt(cipherText, passphrase);
}
