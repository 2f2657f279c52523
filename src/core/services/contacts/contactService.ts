import * as Contacts from 'expo-contacts/legacy';

import type { PhoneBookEntry } from './contactTypes';

export type { PhoneBookEntry };

const FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
];

const PAGE_SIZE = 500;

function toEntry(contact: Contacts.ExistingContact): PhoneBookEntry {
  const given = contact.firstName ?? '';
  const family = contact.lastName || undefined;
  return {
    recordID: contact.id ?? '',
    // A contact known only by one name (a business, a nickname) keeps it.
    givenName: given || family ? given : (contact.name ?? ''),
    ...(family ? { familyName: family } : {}),
    phoneNumbers: (contact.phoneNumbers ?? [])
      .filter((phone) => typeof phone.number === 'string' && phone.number !== '')
      .map((phone) => ({ label: phone.label ?? '', number: phone.number as string })),
    emailAddresses: (contact.emails ?? [])
      .filter((mail) => typeof mail.email === 'string' && mail.email !== '')
      .map((mail) => ({ label: mail.label ?? '', email: mail.email as string })),
  };
}

/** The phone book. The contacts permission is asked by the callers beforehand. */
export const contactService = {
  /** Every contact of the device, page after page; a facility error rejects. */
  async getContacts(): Promise<PhoneBookEntry[]> {
    const entries: PhoneBookEntry[] = [];
    for (let pageOffset = 0; ; pageOffset += PAGE_SIZE) {
      const page = await Contacts.getContactsAsync({ fields: FIELDS, pageSize: PAGE_SIZE, pageOffset });
      entries.push(...(page.data as Contacts.ExistingContact[]).map(toEntry));
      if (!page.hasNextPage || page.data.length === 0) return entries;
    }
  },
};
