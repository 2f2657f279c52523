import type { PhoneBookEntry } from './contactTypes';
import { addressBookEntries, sandboxAddressBookUrl, sandboxContactsPermission } from './sandboxAddressBook';

export type { PhoneBookEntry };

/** The browser's phone book: the sandbox's stand-in where the build has one; otherwise none can be read. */
export const contactService = {
  async getContacts(): Promise<PhoneBookEntry[]> {
    const url = sandboxAddressBookUrl();
    if (!url) throw new Error('This browser has no phone book');
    if (sandboxContactsPermission.check() !== 'granted') throw new Error('Missing contacts permission');
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The address book could not be read (${answer.status})`);
    return addressBookEntries(await answer.json());
  },
};
