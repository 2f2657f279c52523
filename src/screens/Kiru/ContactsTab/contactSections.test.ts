/*
 * Checks the pure functions behind the tab without rendering anything: the split and search of the
 * sections, the new-contact count with its ribbon, and the texts of a row. Three contacts serve
 * most of the cases, and the expected titles and messages are the Spanish texts themselves, so a
 * change of wording in i18n must be repeated here.
 */
import type { KiruContact } from '@/store/kiru';

import { contactSections, initialsOf, newContactsOf, newContactsRibbon, secondLine } from './contactSections';

/**
 * The phone-book name differs from the registered one, so a search can match one without the
 * other. She is also the only one of the three with a second last name.
 */
const ANA = {
  id: 'a',
  name: 'ana',
  fatherLastName: 'mora',
  motherLastName: 'solís',
  contactName: 'Anita',
  favorite: false,
};
const LUIS = { id: 'l', name: 'luis', fatherLastName: 'vargas', contactName: 'Luis Trabajo', favorite: true };
/**
 * Has no last names, so the searches also run over a contact with missing parts.
 */
const EVA = { id: 'e', name: 'eva', contactName: 'Eva', favorite: false };
const LIST = [ANA, LUIS, EVA];

const titlesAndIds = (sections: ReturnType<typeof contactSections>) =>
  sections.map((section) => [section.title, section.data.map((it) => it.id)]);

describe('the sections under a search', () => {
  // "MORA SOL" spans both last names: it becomes "mora sol", which "ana mora solís" holds. " anit
  // " is trimmed to "anit", found in "anita" but not in the full name. Luis matches neither and
  // still stays under the favourites.
  test.each<[string, string, boolean, [string, string[]][]]>([
    [
      'no search, the wallet',
      '',
      true,
      [
        ['Favoritos', ['l']],
        ['Contactos Kiru', ['a', 'e']],
      ],
    ],
    [
      'no search, a bank product',
      '',
      false,
      [
        ['Favoritos', ['l']],
        ['Contactos ZAViKiru', ['a', 'e']],
      ],
    ],
    [
      'in the registered full name, any case',
      'MORA SOL',
      true,
      [
        ['Favoritos', ['l']],
        ['Contactos Kiru', ['a']],
      ],
    ],
    [
      'in the phone-book name',
      ' anit ',
      true,
      [
        ['Favoritos', ['l']],
        ['Contactos Kiru', ['a']],
      ],
    ],
    [
      'favourites stay whatever the search',
      'zzz',
      true,
      [
        ['Favoritos', ['l']],
        ['Contactos Kiru', []],
      ],
    ],
    [
      'blanks only keep everyone',
      '   ',
      true,
      [
        ['Favoritos', ['l']],
        ['Contactos Kiru', ['a', 'e']],
      ],
    ],
  ])('%s', (_, search, wallet, expected) => {
    expect(titlesAndIds(contactSections(LIST, search, wallet))).toEqual(expected);
  });

  // An undefined list must give both sections, not none, because the tab shows a header and an
  // empty text for each.
  test('no list yet gives two empty sections', () => {
    expect(titlesAndIds(contactSections(undefined, '', true))).toEqual([
      ['Favoritos', []],
      ['Contactos Kiru', []],
    ]);
  });
});

describe('the new-contact count and its ribbon', () => {
  // The columns are the list before, the list now, the new ids, the ribbon's type and its text.
  // From a and l to a, l and e, only e is new.
  test.each<[string, KiruContact[], KiruContact[], string[], string, string]>([
    ['no change', LIST, LIST, [], 'information', 'No encontramos nuevos contactos REZoVederor en tu lista.'],
    ['one new', [ANA, LUIS], LIST, ['e'], 'approved', 'Tenés 1 nuevo contacto REZoVederor en tu lista.'],
    [
      'three new on a phone with no kept list',
      [],
      LIST,
      ['a', 'l', 'e'],
      'approved',
      'Tenés 3 nuevos contactos REZoVederor en tu lista.',
    ],
    [
      'a contact gone counts nothing',
      LIST,
      [ANA],
      [],
      'information',
      'No encontramos nuevos contactos REZoVederor en tu lista.',
    ],
  ])('%s', (_, before, now, ids, type, text) => {
    // The arguments are now, then before: the reverse of the table's columns.
    const found = newContactsOf(now, before);
    expect(found.map((it) => it.id)).toEqual(ids);
    expect(newContactsRibbon(found.length)).toEqual({ type, text });
  });
});

describe('the texts of a row', () => {
  // The blanks between parts remain when a part is empty, hence the two at the end of "Eva  ". The
  // initials do not leave out an e-mail, so its first letter gives the second E. A phone-book name
  // alone gives no initials.
  test.each<[string, KiruContact, boolean, string, string]>([
    ['a kept contact shows the name alone', ANA, false, 'AM', 'Ana'],
    ['a new contact shows the full name', ANA, true, 'AM', 'Ana Mora Solís'],
    ['an e-mail in a last name is not shown', { name: 'eva', fatherLastName: 'eva@example.com' }, true, 'EE', 'Eva  '],
    ['missing parts add nothing', { contactName: 'X' }, true, '', '  '],
  ])('%s', (_, contact, isNew, initials, line) => {
    expect(initialsOf(contact)).toBe(initials);
    expect(secondLine(contact, isNew)).toBe(line);
  });
});
