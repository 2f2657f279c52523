import { LocalStorageService } from '@/core/services/storage';

import { kiruAppStorageKeys } from './storageKeys';

const { core } = LocalStorageService;
const KEY = kiruAppStorageKeys.KIRU_CONTACTS;

/** The send-money contacts and favourites, stored exactly as the screens hand them over. */
export interface StoredContacts<Contact = unknown, Favorite = unknown> {
  contacts: Contact[];
  favorites: Favorite[];
}

/*
 * A cache of the send-money contact lists, so the screen can show them before
 * the phone's contacts are read again. No operation throws.
 */

/** Stores both lists; answers whether the write succeeded. */
export async function storeContacts(contacts: unknown[], favorites: unknown[]): Promise<boolean> {
  return (await core.storeItem(KEY, { contacts, favorites })).success;
}

/** The stored lists, or nothing when none are stored or the store cannot be read. */
export async function getStoredContacts(): Promise<StoredContacts | undefined> {
  const read = await core.getItem(KEY);
  const data = read.success ? read.value?.data : undefined;
  return data ? (data as StoredContacts) : undefined;
}

/**
 * Whether lists are stored. A store that cannot be read counts as holding
 * none, as `getStoredContacts` answers then, so the screen loads the contacts
 * afresh instead of waiting on a cache it cannot read.
 */
export async function isContactsStored(): Promise<boolean> {
  const read = await core.getItem(KEY);
  return read.success && read.value?.data !== null && read.value?.data !== undefined;
}

/** Removes the cache; answers whether the removal succeeded. */
export async function clearStoredContacts(): Promise<boolean> {
  return (await core.clearItem(KEY)).success;
}

export const contactsCache = { storeContacts, getStoredContacts, isContactsStored, clearStoredContacts };
