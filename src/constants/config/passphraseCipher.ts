import CryptoJS from 'crypto-js';

/*
 * AES-256-CBC in the OpenSSL salted passphrase form: Base64 of "Salted__", an
 * 8-byte salt and the ciphertext; key and IV from EVP_BytesToKey (MD5, one round).
 * It is what `openssl enc -aes-256-cbc -md md5 -salt -a` reads and writes, and
 * what crypto-js produces when it is given a passphrase.
 */

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// "Salted__" as two big-endian words.
const SALTED_MARKER = [0x53616c74, 0x65645f5f] as const;

/** Encrypts UTF-8 text under a passphrase, with a fresh random salt. */
export function passphraseEncrypt(text: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

/**
 * Decrypts the salted form strictly: anything that is not Base64 of "Salted__" +
 * salt + whole blocks, that does not end in valid PKCS#7 padding, or whose
 * plaintext is not UTF-8 gives undefined, and nothing is thrown. crypto-js on its
 * own invents a salt for unsalted input and strips whatever padding byte it
 * finds, so a plain text or a wrong passphrase could come back as garbage.
 */
export function passphraseDecrypt(cipherText: string | null | undefined, passphrase: string): string | undefined {
  if (!cipherText || !BASE64.test(cipherText)) return undefined;
  try {
    const raw = CryptoJS.enc.Base64.parse(cipherText);
    const bodyBytes = raw.sigBytes - 16;
    if (bodyBytes < 16 || bodyBytes % 16 !== 0) return undefined;
    if (raw.words[0] !== SALTED_MARKER[0] || raw.words[1] !== SALTED_MARKER[1]) return undefined;

    const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
    const ciphertext = CryptoJS.lib.WordArray.create(raw.words.slice(4), bodyBytes);
    const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, 256 / 32, 128 / 32, salt);
    const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), derived.key, {
      iv: derived.iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });

    const byteAt = (i: number) => ((plain.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff;
    const pad = byteAt(plain.sigBytes - 1);
    if (pad < 1 || pad > 16) return undefined;
    for (let i = plain.sigBytes - pad; i < plain.sigBytes; i += 1) {
      if (byteAt(i) !== pad) return undefined;
    }
    plain.sigBytes -= pad;
    // Utf8.stringify throws on malformed UTF-8.
    return CryptoJS.enc.Utf8.stringify(plain);
  } catch {
    return undefined;
  }
}
