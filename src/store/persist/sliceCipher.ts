import { passphraseDecryptAsync, passphraseEncryptAsync } from '@/constants/config/passphraseCipherAsync';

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

/** One slice's state and its JSON text, or undefined when its ciphertext cannot be decrypted or is not a stored slice. */
async function openSlice(
  cipherText: unknown,
  passphrase: string,
): Promise<{ state: Record<string, unknown>; plain: string } | undefined> {
  if (typeof cipherText !== 'string' || !passphrase) return undefined;
  const plain = await passphraseDecryptAsync(cipherText, passphrase);
  if (plain === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(plain);
    // Every kept slice is a record; anything else is not what this app stored.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? { state: value as Record<string, unknown>, plain }
      : undefined;
  } catch {
    return undefined;
  }
}

/** One slice's state, or undefined when its ciphertext cannot be decrypted or is not a stored slice. */
export async function decryptSlice(
  cipherText: unknown,
  passphrase: string,
): Promise<Record<string, unknown> | undefined> {
  return (await openSlice(cipherText, passphrase))?.state;
}

export interface DecodedRoot {
  slices: StoredSlices;
  /** Names of the kept slices found in the entry that could not be read. */
  unreadable: string[];
  /** The entry itself is not a record of slices. */
  broken: boolean;
}

/** The entry's members as a record, or undefined when the text is not a JSON record. */
function members(text: string): Record<string, unknown> | undefined {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return undefined;
  }
  return envelope !== null && typeof envelope === 'object' && !Array.isArray(envelope)
    ? (envelope as Record<string, unknown>)
    : undefined;
}

/**
 * Reads the kept slices out of a stored entry; members that are not kept slices are ignored. Each slice read is
 * handed to `read` with its JSON text and its member as stored, so a sealer can keep that ciphertext.
 */
export async function decodeRoot(
  text: string,
  passphrase: string,
  read?: (name: string, plain: string, member: string) => void,
): Promise<DecodedRoot> {
  const envelope = members(text);
  if (!envelope) return { slices: {}, unreadable: [], broken: true };
  const slices: StoredSlices = {};
  const unreadable: string[] = [];
  const names = KEPT_SLICES.filter((name) => name in envelope);
  const states = await Promise.all(
    names.map((name) => {
      let cipherText: unknown;
      try {
        cipherText = typeof envelope[name] === 'string' ? JSON.parse(envelope[name] as string) : undefined;
      } catch {
        cipherText = undefined;
      }
      return openSlice(cipherText, passphrase);
    }),
  );
  names.forEach((name, i) => {
    const opened = states[i];
    if (opened) {
      slices[name] = opened.state;
      read?.(name, opened.plain, envelope[name] as string);
    } else unreadable.push(name);
  });
  return { slices, unreadable, broken: false };
}

/** The stored entry for these slices, in the form the persistence layer itself writes. */
export async function encodeRoot(slices: StoredSlices, passphrase: string): Promise<string> {
  const envelope: Record<string, string> = {};
  for (const name of KEPT_SLICES) {
    if (slices[name] !== undefined) {
      envelope[name] = JSON.stringify(await passphraseEncryptAsync(JSON.stringify(slices[name]), passphrase));
    }
  }
  envelope[PERSIST_MEMBER] = PERSIST_RECORD;
  return JSON.stringify(envelope);
}

/** Seals an entry the persistence layer writes (see `entrySealer`). */
export interface EntrySealer {
  (text: string, passphrase: string): Promise<string>;
  /** A slice as it is stored: its JSON text, sealed under `passphrase` as `member`, which an unchanged slice keeps. */
  keep(name: string, plain: string, passphrase: string, member: string): void;
}

/**
 * Seals the entries the persistence layer writes, whose kept slices it hands
 * over as the JSON text of their state: each becomes the JSON text of its
 * ciphertext, "_persist" stays as it is and any other member is left out, so
 * nothing is stored in the clear. A slice whose text did not change since the
 * last entry sealed (or the stored one read, `keep`) under the same passphrase
 * keeps its ciphertext: the write that follows a restore encrypts nothing anew.
 */
export function entrySealer(): EntrySealer {
  const sealed = new Map<string, { plain: string; passphrase: string; member: string }>();
  const seal = async (text: string, passphrase: string) => {
    const envelope = members(text);
    if (!envelope) throw new Error('The entry to store is not a record of slices');
    const out: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(envelope)) {
      if (name === PERSIST_MEMBER) {
        out[name] = value;
        continue;
      }
      if (!KEPT_SLICES.includes(name) || typeof value !== 'string') continue;
      const last = sealed.get(name);
      if (last && last.plain === value && last.passphrase === passphrase) {
        out[name] = last.member;
        continue;
      }
      const member = JSON.stringify(await passphraseEncryptAsync(value, passphrase));
      sealed.set(name, { plain: value, passphrase, member });
      out[name] = member;
    }
    return JSON.stringify(out);
  };
  return Object.assign(seal, {
    keep(name: string, plain: string, passphrase: string, member: string) {
      if (KEPT_SLICES.includes(name)) sealed.set(name, { plain, passphrase, member });
    },
  });
}
