import '@/core/services/storage/browserPlatform.testing';

import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';

import { KEPT_SLICES } from './config';
import { decodeRoot, encodeRoot, entrySealer } from './sliceCipher';

const KEY = 'c2FuZGJveC1pbnN0YWxsLWtleS0wMDAx';
const [FIRST, SECOND] = KEPT_SLICES as [string, string];
const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

/** An entry as the persistence layer writes it, from slice name to the JSON text of its state. */
const written = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, state]) => [name, JSON.stringify(state)])),
    _persist: PERSIST,
  });

/** The states of a stored entry, read with the phones' (and earlier builds') cipher. */
const readWithTheOtherForm = (text: string) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>)
      .filter(([name]) => name !== '_persist')
      .map(([name, member]) => [name, JSON.parse(passphraseDecrypt(JSON.parse(member) as string, KEY)!)]),
  );

describe('the stored entry in the browser', () => {
  test('an entry of the other form reads, slice by slice', async () => {
    const entry = JSON.stringify({
      [FIRST]: JSON.stringify(passphraseEncrypt(JSON.stringify({ phone: '+50612345678' }), KEY)),
      [SECOND]: JSON.stringify(passphraseEncrypt('not json', KEY)),
      _persist: PERSIST,
    });
    expect(await decodeRoot(entry, KEY)).toEqual({
      slices: { [FIRST]: { phone: '+50612345678' } },
      unreadable: [SECOND],
      broken: false,
    });
  });

  test('what it writes reads with the other form, and nothing of a slice is in the clear', async () => {
    const slices = { [FIRST]: { phone: '+50612345678', name: 'Ñandú' }, [SECOND]: { list: [1, 2] } };
    const seal = entrySealer();
    const sealed = await seal(written({ ...slices, notKept: { secret: 's3cr3t' } }), KEY);
    expect(sealed).not.toMatch(/50612345678|s3cr3t|notKept/);
    expect(JSON.parse(sealed)._persist).toBe(PERSIST);
    expect(readWithTheOtherForm(sealed)).toEqual(slices);
    expect(readWithTheOtherForm(await encodeRoot(slices, KEY))).toEqual(slices);
  });

  test('a slice that did not change keeps its ciphertext; a changed one, or another key, gets a new one', async () => {
    const seal = entrySealer();
    const member = (text: string, name: string) => (JSON.parse(text) as Record<string, string>)[name];
    // One after the other, as the persistence layer writes.
    const first = await seal(written({ [FIRST]: { n: 1 }, [SECOND]: { n: 1 } }), KEY);
    const again = await seal(written({ [FIRST]: { n: 1 }, [SECOND]: { n: 2 } }), KEY);
    expect(member(again, FIRST)).toBe(member(first, FIRST));
    expect(member(again, SECOND)).not.toBe(member(first, SECOND));
    const otherKey = await seal(written({ [FIRST]: { n: 1 } }), 'otra');
    expect(member(otherKey, FIRST)).not.toBe(member(first, FIRST));
  });

  test('a slice read from the stored entry keeps its stored ciphertext while unchanged, under the same key', async () => {
    const stored = await encodeRoot({ [FIRST]: { n: 1 }, [SECOND]: { n: 1 } }, KEY);
    const member = (text: string, name: string) => (JSON.parse(text) as Record<string, string>)[name];
    const seal = entrySealer();
    const { slices } = await decodeRoot(stored, KEY, (name, plain, read) => seal.keep(name, plain, KEY, read));
    expect(slices).toEqual({ [FIRST]: { n: 1 }, [SECOND]: { n: 1 } });
    const next = await seal(written({ [FIRST]: { n: 1 }, [SECOND]: { n: 2 } }), KEY);
    expect(member(next, FIRST)).toBe(member(stored, FIRST));
    expect(member(next, SECOND)).not.toBe(member(stored, SECOND));
    expect(readWithTheOtherForm(next)).toEqual({ [FIRST]: { n: 1 }, [SECOND]: { n: 2 } });
    const otherKey = await seal(written({ [FIRST]: { n: 1 } }), 'otra');
    expect(member(otherKey, FIRST)).not.toBe(member(stored, FIRST));
  });
});
