/**
 * Contacts of the wallet: the app users a phone book can be matched to, the
 * demo user's favourite marks, and the address book the web build reads in
 * place of a phone's (the browser has none).
 */
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB, KIRU_SECOND_SUB } from './kiru';
import { OLDER_HOME_PHONE, OLDER_HOME_SUB } from './olderHome';

/** An app user as the contact match finds and answers them. */
export interface ContactDirectoryEntry {
  sub: string;
  /** In international form, "+506" and eight digits. */
  phone: string;
  email?: string;
  name: string;
  fatherLastName: string;
  motherLastName: string;
  /** The user's wallet account. */
  accountId: string;
}

/** A phone-book entry as the web build's contact service gives it. */
export interface AddressBookEntry {
  recordID: string;
  givenName: string;
  familyName?: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
}

/** Where a favourite mark holds: the wallet ("0") or a bank product's id. */
export type FavoriteScope = string;
export const WALLET_SCOPE: FavoriteScope = '0';

export interface ContactsSeed {
  directory: ContactDirectoryEntry[];
  /** By owner sub, by scope: the subs marked as favourites. */
  favorites: Map<string, Map<FavoriteScope, Set<string>>>;
  addressBook: AddressBookEntry[];
}

export const CONTACT_DIRECTORY: readonly ContactDirectoryEntry[] = [
  {
    sub: KIRU_DEMO_SUB,
    phone: '+50612345678',
    email: 'valeria.mora@example.com',
    name: 'Valeria',
    fatherLastName: 'Mora',
    motherLastName: 'Solís',
    accountId: 'kiru-user-0001',
  },
  {
    sub: KIRU_LEGACY_SUB,
    phone: '+50687654321',
    name: 'andrés',
    fatherLastName: 'quesada',
    motherLastName: 'arias',
    accountId: 'kiru-user-0002',
  },
  {
    sub: KIRU_SECOND_SUB,
    phone: '+50670001122',
    email: 'lucia.vargas@example.com',
    name: 'lucía',
    fatherLastName: 'vargas',
    motherLastName: '',
    accountId: 'kiru-user-0003',
  },
  {
    sub: OLDER_HOME_SUB,
    phone: OLDER_HOME_PHONE,
    name: 'sofía',
    fatherLastName: 'jiménez',
    motherLastName: 'rojas',
    accountId: 'kiru-user-0004',
  },
];

const entry = (
  recordID: string,
  givenName: string,
  familyName: string | undefined,
  numbers: string[],
  emails: string[] = [],
): AddressBookEntry => ({
  recordID,
  givenName,
  ...(familyName ? { familyName } : {}),
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  emailAddresses: emails.map((email) => ({ label: 'home', email })),
});

/**
 * The demo user's phone book on the web: three app users written the ways
 * people save numbers (country code in parentheses, blanks, dashes, or only an
 * e-mail address), and people and businesses who are not users.
 */
export const WEB_ADDRESS_BOOK: readonly AddressBookEntry[] = [
  entry('1', 'Andrés', 'Quesada', ['(506) 8765-4321']),
  entry('2', 'Lucía', undefined, [], ['Lucia.Vargas@example.com']),
  entry('3', 'Sofi', 'Jiménez', ['6000 2233', '2222-1111']),
  entry('4', 'Ferretería', 'El Clavo', ['2233-4455']),
  entry('5', 'Mamá', undefined, ['+506 8888 0000']),
];

export function createContactsSeed(): ContactsSeed {
  return {
    directory: CONTACT_DIRECTORY.map((it) => ({ ...it })),
    favorites: new Map([[KIRU_DEMO_SUB, new Map([[WALLET_SCOPE, new Set([OLDER_HOME_SUB])]])]]),
    addressBook: WEB_ADDRESS_BOOK.map((it) => structuredClone(it)),
  };
}
