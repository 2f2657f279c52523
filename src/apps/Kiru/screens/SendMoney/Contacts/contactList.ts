import { LabelsService } from '@/core/services/labels/LabelsService';

/** A wallet user matched from the address book, as the back end answers it. */
export interface KiruContact {
  id: string;
  name: string;
  fatherLastName?: string;
  motherLastName?: string;
  contactName: string;
  favorite: boolean;
  /** Set by a sync that had an earlier list: the id was not in it. */
  isNew?: boolean;
  [field: string]: unknown;
}

const upperFirst = (text: string) => LabelsService.capitalizeFirstLetter(text) ?? '';

/** The row's name: both surnames capitalised when there are both, else the address book's name. */
export function getFullName(contact: Pick<KiruContact, 'fatherLastName' | 'motherLastName' | 'contactName'>): string {
  const { fatherLastName, motherLastName } = contact;
  if (fatherLastName && motherLastName) return `${upperFirst(fatherLastName)} ${upperFirst(motherLastName)}`;
  return contact.contactName;
}

/** The answer of a sync against the list held before it: new ids flagged, and how many. */
export function flagNew(answer: readonly KiruContact[], before: readonly KiruContact[]) {
  if (before.length === 0) return { contacts: [...answer], count: 0 };
  const known = new Set(before.map((it) => it.id));
  let count = 0;
  const contacts = answer.map((it) => {
    const isNew = !known.has(it.id);
    if (isNew) count += 1;
    return { ...it, isNew };
  });
  return { contacts, count };
}

/** The contacts whose names hold the text, whatever the case; an empty text is no search. */
export function searchContacts(all: readonly KiruContact[], text: string): KiruContact[] {
  const needle = text.trim().toLowerCase();
  return all.filter((it) => {
    const full = `${it.name ?? ''} ${it.fatherLastName ?? ''} ${it.motherLastName ?? ''}`.toLowerCase().trim();
    return full.includes(needle) || (it.contactName ?? '').toLowerCase().trim().includes(needle);
  });
}
