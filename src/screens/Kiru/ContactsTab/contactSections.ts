/*
 * What the contacts tab computes from the matched list: its two sections
 * under the search, the contacts that a matching found new, the ribbon that
 * reports them, and the texts of a row.
 */
import { RIBBON_TYPES } from '@/core/designSystem';
import { capitalizeText } from '@/core/utils/universalUtils';
import type { KiruContact } from '@/store/kiru';

import { t } from './i18n';

export interface ContactSection {
  title: string;
  kind: 'favorites' | 'contacts';
  data: KiruContact[];
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The registered full name: name and both last names joined by single blanks, a missing part as empty text. */
export const fullName = (contact: KiruContact): string =>
  [part(contact.name), part(contact.fatherLastName), part(contact.motherLastName)].join(' ');

/**
 * Favourites first, whatever the search; then the others, those whose full
 * name or phone-book name holds the search text (any letter case, blanks at
 * either end ignored).
 */
export function contactSections(
  contacts: readonly KiruContact[] | undefined,
  search: string,
  isWallet: boolean,
): ContactSection[] {
  const list = contacts ?? [];
  const wanted = search.trim().toLowerCase();
  const matches = (contact: KiruContact) =>
    wanted === '' ||
    fullName(contact).toLowerCase().trim().includes(wanted) ||
    part(contact.contactName).toLowerCase().trim().includes(wanted);
  return [
    {
      title: t('contactSelections__SelectAccountFavorite'),
      kind: 'favorites',
      data: list.filter((contact) => contact.favorite === true),
    },
    {
      title: isWallet
        ? t('contactSelections__SelectAccountZaviContacts')
        : t('contactSelections__SelectAccountZaviKiruContacts'),
      kind: 'contacts',
      data: list.filter((contact) => contact.favorite !== true && matches(contact)),
    },
  ];
}

/** The contacts of `now` that `before` did not hold, by id. */
export function newContactsOf(now: readonly KiruContact[] | undefined, before: readonly KiruContact[]): KiruContact[] {
  const known = new Set(before.map((contact) => contact.id));
  return (now ?? []).filter((contact) => !known.has(contact.id));
}

/** The ribbon that reports how many contacts a matching found new. */
export function newContactsRibbon(count: number): { type: string; text: string } {
  if (count === 0) return { type: RIBBON_TYPES.INFORMATION, text: t('contacts__not_found_new_contacts_on_refresh') };
  if (count === 1) return { type: RIBBON_TYPES.APPROVED, text: t('contacts__new_contact_on_refresh') };
  return { type: RIBBON_TYPES.APPROVED, text: t('contacts__new_contacts_on_refresh', { amount: String(count) }) };
}

/** The first letters of the name and the first last name, upper-cased. */
export const initialsOf = (contact: KiruContact): string =>
  `${part(contact.name).charAt(0)}${part(contact.fatherLastName).charAt(0)}`.toUpperCase();

/** A last name that holds an e-mail address is not shown. */
const shownLastName = (value: unknown): string => (part(value).includes('@') ? '' : part(value));

/** The second line of a row: the full name for a new contact, the name alone otherwise, each word capitalised. */
export function secondLine(contact: KiruContact, isNew: boolean): string {
  const text = isNew
    ? `${part(contact.name)} ${shownLastName(contact.fatherLastName)} ${shownLastName(contact.motherLastName)}`
    : part(contact.name);
  return capitalizeText(text);
}
