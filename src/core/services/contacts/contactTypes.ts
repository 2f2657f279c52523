/** A phone-book entry as the wallet reads it. */
export interface PhoneBookEntry {
  recordID: string;
  givenName: string;
  /** Absent when the contact has none. */
  familyName?: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
}
