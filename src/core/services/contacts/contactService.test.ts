import * as Contacts from 'expo-contacts/legacy';

import { contactService } from './contactService';

jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  getContactsAsync: jest.fn(),
}));

const getContacts = Contacts.getContactsAsync as jest.Mock;
const page = (data: Partial<Contacts.Contact>[], hasNextPage = false) => ({
  data,
  hasNextPage,
  hasPreviousPage: false,
});

beforeEach(() => getContacts.mockReset());

describe('contactService.getContacts', () => {
  test('gives each contact with its names, numbers and addresses, in the order of the phone book', async () => {
    getContacts.mockResolvedValueOnce(
      page([
        {
          id: '1',
          name: 'Ana Mora',
          firstName: 'Ana',
          lastName: 'Mora',
          phoneNumbers: [{ id: 'p', label: 'mobile', number: '+506 8888-1234' }],
          emails: [{ id: 'e', label: 'work', email: 'ana@example.com' }],
        },
        { id: '2', name: 'Luis', firstName: 'Luis', phoneNumbers: [{ id: 'q', label: 'home', number: '2222-0000' }] },
        { id: '3', name: 'Ferretería El Clavo', phoneNumbers: [{ id: 'r', label: 'work', number: '2233-4455' }] },
        { id: '4', name: 'Sin datos', firstName: 'Sin', lastName: 'Datos', phoneNumbers: [{ id: 's', label: 'x' }] },
      ] as unknown as Partial<Contacts.Contact>[]),
    );
    await expect(contactService.getContacts()).resolves.toEqual([
      {
        recordID: '1',
        givenName: 'Ana',
        familyName: 'Mora',
        phoneNumbers: [{ label: 'mobile', number: '+506 8888-1234' }],
        emailAddresses: [{ label: 'work', email: 'ana@example.com' }],
      },
      { recordID: '2', givenName: 'Luis', phoneNumbers: [{ label: 'home', number: '2222-0000' }], emailAddresses: [] },
      {
        recordID: '3',
        givenName: 'Ferretería El Clavo',
        phoneNumbers: [{ label: 'work', number: '2233-4455' }],
        emailAddresses: [],
      },
      { recordID: '4', givenName: 'Sin', familyName: 'Datos', phoneNumbers: [], emailAddresses: [] },
    ]);
  });

  test('reads every page of a large phone book', async () => {
    const contact = (id: number) => ({ id: String(id), firstName: `C${id}`, phoneNumbers: [] });
    getContacts
      .mockResolvedValueOnce(
        page(
          Array.from({ length: 500 }, (_, i) => contact(i)),
          true,
        ),
      )
      .mockResolvedValueOnce(page([contact(500), contact(501)], false));
    const all = await contactService.getContacts();
    expect(all.map((c) => c.recordID)).toEqual(Array.from({ length: 502 }, (_, i) => String(i)));
    expect(getContacts.mock.calls.map(([query]) => query.pageOffset)).toEqual([0, 500]);
  });

  test("a facility error rejects with the facility's error", async () => {
    const failure = new Error('Missing contacts permission');
    getContacts.mockRejectedValueOnce(failure);
    await expect(contactService.getContacts()).rejects.toBe(failure);
  });
});
