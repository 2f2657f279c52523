/*
 * Checks how phone book entries become a match request and how favourite marks change the
 * resulting lists. Product "0" takes the wallet's path, plain JSON over REST; the bank products
 * "1" and "2" go through GraphQL, and each path fills its own list. The phone book is mocked, and
 * one answer function plays the back end for every test, refusing whenever refuse is true. A
 * favourite test has to run a match first, since a mark needs a listed contact to change.
 */
import { answerWith, isGraphQl, network, plainBody, queryOf, signedInStore } from '../testing/walletBackEnd';
import { opensslDecrypt } from '../../../../test/helpers/openssl';

import * as Contacts from 'expo-contacts/legacy';

import { constants } from '@/constants';
import type { AppStore } from '@/store/types';

import { kiruContactsSelectors, kiruContactsThunks, kiruTransactionActions } from '..';

// Only the phone book read is replaced; the rest of the module stays real.
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  getContactsAsync: jest.fn(),
}));

const phoneBook = Contacts.getContactsAsync as jest.Mock;
/**
 * Must equal the field key the signed-in store encrypts under, or the values in the bank product's
 * query will not decipher.
 */
const FIELD_KEY = 'wallet-field-key';

/**
 * The first entry has an address and a note that must stay on the device; the second lacks a last
 * name and emails, which exercises the handling of absent fields.
 */
const PHONE_BOOK = [
  {
    id: '1',
    firstName: 'Ana',
    lastName: 'Mora',
    phoneNumbers: [{ label: 'mobile', number: '(506) 8888-1234' }],
    emails: [{ label: 'work', email: 'ana@example.com' }],
    addresses: [{ street: 'Calle 1' }],
    note: 'no se envía',
  },
  { id: '2', firstName: 'Luis', phoneNumbers: [{ label: 'home', number: '2222 0000' }] },
];
const MATCHED = [
  { id: 'sub-ana', name: 'ana', fatherLastName: 'mora', contactName: 'Ana Mora', favorite: false },
  { id: 'sub-luis', name: 'luis', fatherLastName: 'vargas', contactName: 'Luis', favorite: true },
];

let store: AppStore;
/**
 * Read at each request, so a test can let the match succeed and then have the next request
 * refused.
 */
let refuse: boolean;

beforeEach(async () => {
  store = await signedInStore();
  refuse = false;
  phoneBook.mockReset().mockResolvedValue({ data: PHONE_BOOK, hasNextPage: false, hasPreviousPage: false });
  answerWith((request) => {
    if (refuse) return { status: 400, detail: 'general-3' };
    if (request.url.endsWith('/core/users/contacts')) return { result: MATCHED };
    if (isGraphQl(request) && queryOf(request).startsWith('{contacts'))
      return { result: { contacts: { internal: MATCHED } } };
    // Whatever is not a match lands here, which covers the favourite requests of both paths.
    return { result: { favorite: true } };
  });
});

const origin = (productId: string) =>
  store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId, label: 'x' }));

describe('the contact match', () => {
  test('for the wallet: the names, numbers and addresses go plain to the REST call, nothing else', async () => {
    await store.dispatch(kiruContactsThunks.postMatchContacts(true));
    const [sent] = network.sent;
    expect(sent?.url).toBe(constants.apiKiru.KIRU_WALLET_CONTACTS);
    // Numbers lose their blanks and punctuation: "(506) 8888-1234" becomes "+50688881234". Without
    // a last name the wallet's name keeps the joining blank, "Luis ", whereas the bank product's
    // query carries "Luis".
    expect(plainBody(sent)).toEqual({
      contacts: [
        { name: 'Ana Mora', phoneNumbers: ['+50688881234'], emailAddresses: ['ana@example.com'] },
        { name: 'Luis ', phoneNumbers: ['22220000'], emailAddresses: [] },
      ],
    });
    expect(kiruContactsSelectors.getWalletContacts(store.getState())).toEqual(MATCHED);
    // Undefined, not an empty list: the bank products' contacts have not been loaded at all.
    expect(kiruContactsSelectors.getCardContacts(store.getState())).toBeUndefined();
  });

  test('for a bank product: every value encrypted one by one under the field key, the product in the query', async () => {
    await store.dispatch(kiruContactsThunks.postMatchContacts(false, '2'));
    const [sent] = network.sent;
    expect(isGraphQl(sent!)).toBe(true);
    const query = queryOf(sent);
    expect(query).toMatch(
      /productId: "2"\) \{ internal \{ id avatar name fatherLastName motherLastName contactName favorite counter account \{ id \} \} \}\}$/,
    );
    // The ciphertexts are deciphered one by one in query order: name, numbers, then emails of each
    // contact. That gives three values for Ana and two for Luis, who has no email.
    const values = [...query.matchAll(/"(U2FsdGVkX1[^"]+)"/g)].map(([, cipher]) => opensslDecrypt(cipher!, FIELD_KEY));
    expect(values).toEqual(['Ana Mora', '+50688881234', 'ana@example.com', 'Luis', '22220000']);
    expect(query).not.toContain('Calle 1');
    expect(kiruContactsSelectors.getCardContacts(store.getState())).toEqual(MATCHED);
  });

  test('a phone book that cannot be read rejects before anything is sent', async () => {
    phoneBook.mockRejectedValue(new Error('Missing contacts permission'));
    // Unlike a refusal by the back end, which resolves with an action flagged as an error, a
    // failed phone book read rejects the promise, so callers have to catch it.
    await expect(store.dispatch(kiruContactsThunks.postMatchContacts(true))).rejects.toThrow(
      'Missing contacts permission',
    );
    expect(network.sent).toEqual([]);
  });

  test('a refused match keeps the list and records the error', async () => {
    await store.dispatch(kiruContactsThunks.postMatchContacts(true));
    refuse = true;
    const ended = await store.dispatch(kiruContactsThunks.postMatchContacts(true));
    expect(ended).toMatchObject({ error: true });
    expect(kiruContactsSelectors.getWalletContacts(store.getState())).toEqual(MATCHED);
    expect(kiruContactsSelectors.hasError(store.getState())).toBe(true);
  });
});

describe('a favourite mark', () => {
  // Gives undefined when the list or the contact is missing, so such a gap cannot pass for a false
  // mark.
  const favoriteOf = (id: string, wallet: boolean) =>
    (wallet ? kiruContactsSelectors.getWalletContacts : kiruContactsSelectors.getCardContacts)(store.getState())?.find(
      (it) => it.id === id,
    )?.favorite;

  test.each<[string, string, boolean, RegExp | object]>([
    ['the wallet posts the body as given', '0', true, { contactUserSub: 'sub-ana', isFavorite: true }],
    [
      'a bank product sends the add mutation with its id',
      '2',
      true,
      /^mutation userAddFavoriteContact \{userAddFavoriteContact\(clientId: "sub-ana", productId: "2"\) \{ favorite \}\}$/,
    ],
    [
      'a bank product sends the remove mutation with its id',
      '1',
      false,
      /^mutation userRemoveFavoriteContact \{userRemoveFavoriteContact\(clientId: "sub-ana", productId: "1"\) \{ favorite \}\}$/,
    ],
  ])('%s', async (_, productId, isFavorite, expected) => {
    await origin(productId);
    await store.dispatch(kiruContactsThunks.postMatchContacts(productId === '0', productId));
    // Drops the match request, so the first recorded request below is the favourite one.
    network.sent.length = 0;
    await store.dispatch(kiruContactsThunks.postFavoriteContact({ contactUserSub: 'sub-ana', isFavorite }, productId));
    const [sent] = network.sent;
    if (expected instanceof RegExp) expect(queryOf(sent)).toMatch(expected);
    else {
      expect(sent?.url).toBe(constants.apiKiru.KIRU_WALLET_FAVORITE_CONTACT);
      expect(plainBody(sent)).toEqual(expected);
    }
    expect(favoriteOf('sub-ana', productId === '0')).toBe(isFavorite);
  });

  test('the list changes before the answer and goes back when the back end refuses', async () => {
    await origin('0');
    await store.dispatch(kiruContactsThunks.postMatchContacts(true));
    // Set only after the match, which has to succeed for there to be a mark to restore.
    refuse = true;
    // Deliberately not awaited. The mark is read straight after the dispatch returns, so the thunk
    // must set it before it first waits for anything.
    const sending = store.dispatch(
      kiruContactsThunks.postFavoriteContact({ contactUserSub: 'sub-ana', isFavorite: true }),
    );
    expect(favoriteOf('sub-ana', true)).toBe(true);
    expect(await sending).toMatchObject({ error: true });
    expect(favoriteOf('sub-ana', true)).toBe(false);
    // Undoing the mark must leave both contacts in the list, in their order.
    expect(kiruContactsSelectors.getWalletContacts(store.getState())?.map((it) => it.id)).toEqual([
      'sub-ana',
      'sub-luis',
    ]);
  });
});
