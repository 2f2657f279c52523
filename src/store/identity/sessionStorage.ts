import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { LocalStorageService } from '@/core/services/storage';

/*
 * Where the identity client keeps its session (ID, access and refresh
 * tokens, the last user): in memory for the client, which reads and writes
 * synchronously, and written through to secure storage (the keychain or the
 * keystore on a phone, the encrypted store in a browser), so a restart finds
 * the session again without a password sign-in. Nothing of it ever goes to
 * plain storage.
 *
 * The items are kept together as one JSON text, cut into pieces that each
 * stay well under the secure store's size limit per value (2048 bytes); the
 * first item says how many pieces there are. A set that cannot be read back
 * whole (a write cut short) counts as no session, and is removed.
 */

const { core } = LocalStorageService;

/** The secure item that holds how many pieces the session has; the pieces follow as ".0", ".1", ... */
export const IDENTITY_SESSION_ITEM = 'identitySession';
/** Characters per piece: with the storage's own wrapping and escaping, far below 2048 bytes. */
const PIECE = 1200;

/** More pieces than a session ever needs: a count above it is not one this app wrote. */
const MAX_PIECES = 64;

const pieceKey = (index: number) => `${IDENTITY_SESSION_ITEM}.${index}`;

export class IdentitySessionStorage implements ICognitoStorage {
  private items = new Map<string, string>();
  private restoring: Promise<void> | null = null;
  /** Set by `clear()`: a session being read back then belongs to a user who has signed out. */
  private clearedWhileRestoring = false;
  private writing: Promise<void> = Promise.resolve();
  /** Pieces written by the last write, so a shorter session removes the ones it no longer needs. */
  private written = 0;

  setItem(key: string, value: string): void {
    this.items.set(key, value);
    this.persist();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  removeItem(key: string): void {
    if (this.items.delete(key)) this.persist();
  }

  clear(): void {
    this.items.clear();
    this.clearedWhileRestoring = true;
    this.persist();
  }

  /** Resolves once the stored session is back in memory (read once per process; later calls share it). */
  ready(): Promise<void> {
    this.restoring ??= this.restore();
    return this.restoring;
  }

  /** Resolves once every change so far is in secure storage. */
  settled(): Promise<void> {
    return this.writing;
  }

  private async restore(): Promise<void> {
    this.clearedWhileRestoring = false;
    const stored = await readStored();
    this.written = Math.max(this.written, stored.pieces);
    if (this.clearedWhileRestoring) {
      this.persist();
      return;
    }
    // What the client wrote before the read ended is newer than what was stored.
    for (const [key, value] of stored.items) if (!this.items.has(key)) this.items.set(key, value);
    if (!stored.whole) this.persist();
  }

  private persist(): void {
    const text = this.items.size === 0 ? '' : JSON.stringify(Object.fromEntries(this.items));
    this.writing = this.writing.then(() => this.write(text));
  }

  private async write(text: string): Promise<void> {
    const pieces: string[] = [];
    for (let at = 0; at < text.length; at += PIECE) pieces.push(text.slice(at, at + PIECE));
    for (const [index, piece] of pieces.entries()) await core.storeSecureItem(pieceKey(index), piece);
    if (pieces.length === 0) await core.clearSecureItem(IDENTITY_SESSION_ITEM);
    else await core.storeSecureItem(IDENTITY_SESSION_ITEM, pieces.length);
    for (let index = pieces.length; index < this.written; index += 1) await core.clearSecureItem(pieceKey(index));
    this.written = pieces.length;
  }
}

/** How many pieces are stored when the count itself cannot be read: up to the first missing one. */
async function piecesFound(): Promise<number> {
  let found = 0;
  while (found < MAX_PIECES) {
    const piece = await core.getSecureItem(pieceKey(found));
    if (!piece.success || piece.value?.data === null || piece.value?.data === undefined) break;
    found += 1;
  }
  // At least the count item itself goes.
  return Math.max(found, 1);
}

async function readStored(): Promise<{ items: Map<string, string>; pieces: number; whole: boolean }> {
  const none = (pieces: number) => ({ items: new Map<string, string>(), pieces, whole: pieces === 0 });
  const head = await core.getSecureItem(IDENTITY_SESSION_ITEM);
  const count = head.value?.data;
  if (!head.success) return none(0);
  if (count === null || count === undefined) return none(0);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_PIECES) {
    return none(await piecesFound());
  }
  let text = '';
  for (let index = 0; index < count; index += 1) {
    const piece = await core.getSecureItem(pieceKey(index));
    const data = piece.value?.data;
    if (!piece.success || typeof data !== 'string') return none(count);
    text += data;
  }
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return none(count);
    const items = new Map<string, string>();
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') items.set(key, value);
    return { items, pieces: count, whole: true };
  } catch {
    return none(count);
  }
}
