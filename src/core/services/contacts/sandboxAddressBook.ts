import { getPlainEntry } from '@/constants/config';

import type { PhoneBookEntry } from './contactTypes';

/*
 * The browser has no phone book. In a build whose configuration says
 * ADDRESS_BOOK=sandbox the web build reads the sandbox's address book instead,
 * behind a permission that, as a phone's, is not asked until the app asks and
 * is remembered by this browser once given.
 */

const PERMISSION_KEY = 'zavi.sandboxContactsPermission';

export type SandboxContactsPermission = 'granted' | 'denied' | 'unavailable';

/** Where the stand-in address book lies; null when this build has none. */
export function sandboxAddressBookUrl(): string | null {
  if (getPlainEntry('ADDRESS_BOOK') !== 'sandbox') return null;
  const base = getPlainEntry('SANDBOX_SERVICES_ENDPOINT');
  return base ? `${base}/address-book` : null;
}

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const sandboxContactsPermission = {
  /** "granted" once given here, "denied" (still to be asked) before, "unavailable" without the address book. */
  check(): SandboxContactsPermission {
    if (!sandboxAddressBookUrl()) return 'unavailable';
    return storage()?.getItem(PERMISSION_KEY) === 'granted' ? 'granted' : 'denied';
  },
  /** The user allows it, as the phone's prompt would let them. */
  request(): SandboxContactsPermission {
    if (!sandboxAddressBookUrl()) return 'unavailable';
    storage()?.setItem(PERMISSION_KEY, 'granted');
    return 'granted';
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const labelled = (value: unknown, field: 'number' | 'email'): { label: string; value: string }[] =>
  (Array.isArray(value) ? value : [])
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item[field] === 'string')
    .map((item) => ({ label: typeof item.label === 'string' ? item.label : '', value: item[field] as string }));

/** The entries of the address book's answer; anything that is not an entry is left out. */
export function addressBookEntries(answer: unknown): PhoneBookEntry[] {
  const contacts = isRecord(answer) && Array.isArray(answer.contacts) ? answer.contacts : [];
  return contacts.filter(isRecord).map((item) => ({
    recordID: typeof item.recordID === 'string' ? item.recordID : '',
    givenName: typeof item.givenName === 'string' ? item.givenName : '',
    ...(typeof item.familyName === 'string' && item.familyName ? { familyName: item.familyName } : {}),
    phoneNumbers: labelled(item.phoneNumbers, 'number').map(({ label, value }) => ({ label, number: value })),
    emailAddresses: labelled(item.emailAddresses, 'email').map(({ label, value }) => ({ label, email: value })),
  }));
}
