import { encrypt } from './fieldCipher';
import { parsePhoneNumber } from './texts';

/** A phone-book entry as the contacts facility gives it. */
export interface PhoneBookEntry {
  givenName?: string;
  familyName?: string;
  phoneNumbers?: readonly { number?: string }[];
  emailAddresses?: readonly { email?: string }[];
}

/** A contact as the back end's contact match takes it. */
export interface NormalisedContact {
  name: string;
  phoneNumbers: string[];
  emailAddresses: string[];
}

/**
 * The phone book as the contact match sends it, in the same order: name,
 * numbers without punctuation and addresses; with `encrypted` each field is
 * encrypted under the wallet field key (the name trimmed first).
 */
export function parseContactsResponse(entries: readonly PhoneBookEntry[], encrypted: boolean): NormalisedContact[] {
  return entries.map((entry) => {
    const name = `${entry.givenName ?? ''} ${entry.familyName ?? ''}`;
    const numbers = (entry.phoneNumbers ?? []).map((item) => parsePhoneNumber(item.number ?? ''));
    const emails = (entry.emailAddresses ?? []).map((item) => item.email ?? '');
    if (!encrypted) return { name, phoneNumbers: numbers, emailAddresses: emails };
    return {
      name: encrypt(name.trim()),
      phoneNumbers: numbers.map((number) => encrypt(number)),
      emailAddresses: emails.map((email) => encrypt(email)),
    };
  });
}
