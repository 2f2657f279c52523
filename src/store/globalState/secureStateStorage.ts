import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { Exception } from '@/core/errors/Exception';
import { LocalStorageService } from '@/core/services/storage';

const { core } = LocalStorageService;

/** The store's text as kept under its key (inside the storage service's {data} wrapper), or nothing. */
async function readText(key: string): Promise<string | null> {
  const read = await core.getSecureItem(key);
  const data = read.success ? read.value?.data : null;
  return typeof data === 'string' ? data : null;
}

/** The form written by earlier versions: the state object inside the persistence library's own envelope. */
function envelopedValue(parsed: unknown): { value: unknown } | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  if (Object.keys(parsed).sort().join(',') !== 'state,version') return undefined;
  if (typeof (parsed as { version?: unknown }).version !== 'number') return undefined;
  const state = (parsed as { state?: unknown }).state;
  if (typeof state !== 'object' || state === null || !Object.prototype.hasOwnProperty.call(state, 'value')) {
    return undefined;
  }
  return { value: (state as { value: unknown }).value };
}

/**
 * Persistence of the small global stores in the device's secure storage: under the store's key, the JSON
 * text of the state object itself (wrapped as {data: text} by the storage service), which is what other
 * readers of these keys expect. An item in the enveloped form written until now is read once and written
 * again in the plain form. A text that is not JSON is reported as an incident and reads as nothing, as a
 * missing or unreadable item does: the store keeps its initial state. Writes never fail the store: the
 * storage service reports, never throws.
 */
export function plainStateStorage<S>(): PersistStorage<{ value: S }, Promise<void>> {
  return {
    async getItem(key): Promise<StorageValue<{ value: S }> | null> {
      const text = await readText(key);
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // The parser's own message quotes the text, which may hold the user's data: the report names the key only.
        new Exception(new Error(`The stored state of ${key} is not JSON`), {
          quietException: true,
          shouldLogIncident: true,
        }).handle();
        return null;
      }
      const enveloped = envelopedValue(parsed);
      if (enveloped) {
        await core.storeSecureItem(key, JSON.stringify(enveloped.value));
        return { state: enveloped as { value: S } };
      }
      return { state: { value: parsed as S } };
    },
    async setItem(key, stored) {
      await core.storeSecureItem(key, JSON.stringify(stored.state.value));
    },
    async removeItem(key) {
      await core.clearSecureItem(key);
    },
  };
}
