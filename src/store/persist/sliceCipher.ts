import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';

import { KEPT_SLICES } from './config';

/*
 * The stored entry is a JSON record from slice name to the JSON text of that
 * slice's ciphertext, plus the library's own "_persist" member in the clear
 * (a version number and a flag). Each ciphertext is the OpenSSL salted
 * passphrase form of the slice's JSON text.
 */

const PERSIST_MEMBER = '_persist';
const PERSIST_RECORD = JSON.stringify({ version: -1, rehydrated: true });

export type StoredSlices = Record<string, Record<string, unknown>>;

/** The ciphertext of one slice's state. */
export function encryptSlice(state: unknown, passphrase: string): string {
  return passphraseEncrypt(JSON.stringify(state), passphrase);
}

/** One slice's state, or undefined when its ciphertext cannot be decrypted or is not a stored slice. */
export function decryptSlice(cipherText: unknown, passphrase: string): Record<string, unknown> | undefined {
  if (typeof cipherText !== 'string' || !passphrase) return undefined;
  const plain = passphraseDecrypt(cipherText, passphrase);
  if (plain === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(plain);
    // Every kept slice is a record; anything else is not what this app stored.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export interface DecodedRoot {
  slices: StoredSlices;
  /** Names of the kept slices found in the entry that could not be read. */
  unreadable: string[];
  /** The entry itself is not a record of slices. */
  broken: boolean;
}

/** Reads the kept slices out of a stored entry; members that are not kept slices are ignored. */
export function decodeRoot(text: string, passphrase: string): DecodedRoot {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return { slices: {}, unreadable: [], broken: true };
  }
  if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) {
    return { slices: {}, unreadable: [], broken: true };
  }
  const members = envelope as Record<string, unknown>;
  const slices: StoredSlices = {};
  const unreadable: string[] = [];
  for (const name of KEPT_SLICES) {
    if (!(name in members)) continue;
    let cipherText: unknown;
    try {
      cipherText = typeof members[name] === 'string' ? JSON.parse(members[name] as string) : undefined;
    } catch {
      cipherText = undefined;
    }
    const state = decryptSlice(cipherText, passphrase);
    if (state) slices[name] = state;
    else unreadable.push(name);
  }
  return { slices, unreadable, broken: false };
}

/** The stored entry for these slices, in the form the persistence layer itself writes. */
export function encodeRoot(slices: StoredSlices, passphrase: string): string {
  const envelope: Record<string, string> = {};
  for (const name of KEPT_SLICES) {
    if (slices[name] !== undefined) envelope[name] = JSON.stringify(encryptSlice(slices[name], passphrase));
  }
  envelope[PERSIST_MEMBER] = PERSIST_RECORD;
  return JSON.stringify(envelope);
}
