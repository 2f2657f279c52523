import { getPlainEntry } from '@/constants/config';

import { PERMISSIONS } from '../permissions/types';
import { facility } from '../permissions/facility.web';
import { contactService } from './contactService.web';

jest.mock('@/constants/config', () => ({ getPlainEntry: jest.fn() }));

const entry = getPlainEntry as jest.Mock;
const CONTACTS = PERMISSIONS.IOS.CONTACTS;

const configured = (addressBook: string | undefined) =>
  entry.mockImplementation((name: string) =>
    name === 'ADDRESS_BOOK'
      ? addressBook
      : name === 'SANDBOX_SERVICES_ENDPOINT'
        ? 'http://127.0.0.1:4100/sandbox'
        : undefined,
  );

let fetched: string[];
beforeEach(() => {
  localStorage.clear();
  fetched = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    return {
      ok: true,
      json: async () => ({
        contacts: [
          {
            recordID: '1',
            givenName: 'Ana',
            familyName: 'Mora',
            phoneNumbers: [{ label: 'mobile', number: '8888-1234' }, { label: 'x' }],
            emailAddresses: [{ email: 'ana@example.com' }],
            note: 'no se lee',
          },
          'no es un contacto',
        ],
      }),
    };
  }) as never;
});

test('with the sandbox address book the permission is asked once, then remembered, and the book is read', async () => {
  configured('sandbox');
  expect(await facility.check(CONTACTS)).toBe('denied');
  await expect(contactService.getContacts()).rejects.toThrow('Missing contacts permission');
  expect(fetched).toEqual([]);
  expect(await facility.request(CONTACTS)).toBe('granted');
  expect(await facility.check(CONTACTS)).toBe('granted');
  await expect(contactService.getContacts()).resolves.toEqual([
    {
      recordID: '1',
      givenName: 'Ana',
      familyName: 'Mora',
      phoneNumbers: [{ label: 'mobile', number: '8888-1234' }],
      emailAddresses: [{ label: '', email: 'ana@example.com' }],
    },
  ]);
  expect(fetched).toEqual(['http://127.0.0.1:4100/sandbox/address-book']);
});

test('without it the browser has no phone book', async () => {
  configured(undefined);
  expect(await facility.check(CONTACTS)).toBe('unavailable');
  expect(await facility.request(CONTACTS)).toBe('unavailable');
  await expect(contactService.getContacts()).rejects.toThrow('This browser has no phone book');
});
