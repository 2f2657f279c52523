/*
 * Checks the pure functions of contactTransfer on plain objects, with no store, screen or network.
 * The tables follow the record through a transfer: amount check, first record, the two request
 * bodies, the answer's id and date, the favourite mark and the receipt. Where the exact shape or
 * order of a request matters, the comparison is stricter than a plain toEqual on the object.
 */
import {
  amountStepData,
  answerMoment,
  checkAmount,
  contactReceipt,
  favoriteChange,
  internalTransferArguments,
  transactionIdOf,
  walletTransferBody,
  type TransactionTransferData,
} from './contactTransfer';

/**
 * counter stands for a field the record must not take over from the contact.
 */
const CONTACT = {
  id: 'kiru-user-0002',
  name: 'andrés',
  fatherLastName: 'quesada',
  favorite: true,
  account: { id: 'kiru-user-0002' },
  counter: 3,
};

describe('the amount step', () => {
  // Amounts are compared in whole cents: 1000.01 is 100001 against 100000 and fails, while 1000
  // equals the limit and passes.
  test.each([
    ['nothing typed', '', 1000, 'none'],
    ['zero', 0, 1000, 'none'],
    ['exactly the available amount', 1000, 1000, 'next'],
    ['one cent more', 1000.01, 1000, 'insufficient'],
    ['any amount without an available amount', 5, null, 'insufficient'],
    ['any amount with a negative balance', 5, -10, 'insufficient'],
  ] as const)('%s gives %s', (_case, amount, available, outcome) => {
    expect(checkAmount(amount, available)).toBe(outcome);
  });

  test.each([
    ['the wallet', true, ''],
    ['a bank product', false, 'kiru-user-0002'],
  ])("from %s the record carries the contact's account %p", (_case, fromWallet, account) => {
    // The star passed in is false while the contact's mark is true, so swapping favorite and
    // originalFavorite would fail here.
    expect(amountStepData(CONTACT, false, 1500, fromWallet)).toEqual({
      id: 'kiru-user-0002',
      name: 'andrés',
      favorite: false,
      originalFavorite: true,
      amount: 1500,
      account,
    });
  });
});

/**
 * Star and original mark agree, so favoriteChange gives null for this record until a case
 * overrides one of them.
 */
const DATA: TransactionTransferData = {
  id: 'kiru-user-0002',
  name: 'andrés',
  favorite: true,
  originalFavorite: true,
  amount: 1500,
  account: 'kiru-user-0002',
  description: '',
};

test('the wallet body: the amount as a number, the source as the number 3, the description as typed', () => {
  // The string amount is cast past the type to show that '1500' leaves as the number 1500.
  const body = walletTransferBody({ ...DATA, amount: '1500' as never }, '');
  expect(body).toStrictEqual({ userId: 'kiru-user-0002', amount: 1500, appSource: 3, description: '' });
});

test('the bank transfer: the PIN exactly as typed, the note the description, in the mutation order', () => {
  const args = internalTransferArguments({ ...DATA, description: 'Almuerzo' }, '0042', 'CRC-0001-8842');
  // Entries are compared because toEqual on objects ignores key order. The PIN stays a string, as
  // a number would lose the leading zeros of 0042.
  expect(Object.entries(args)).toEqual([
    ['destinationAccountId', 'kiru-user-0002'],
    ['amount', 1500],
    ['notes', 'Almuerzo'],
    ['pin', '0042'],
    ['originAccountId', 'CRC-0001-8842'],
  ]);
});

// The first row has both identifiers, and the GraphQL one wins.
test.each([
  ['the GraphQL transfer', { sendMoneyInternal: { id: 'mv-1', amount: -10 }, rrnTransactionId: 'R-1' }, 'mv-1'],
  ['a numeric GraphQL id', { sendMoneyInternal: { id: 77 } }, '77'],
  ['the REST reference only', { rrnTransactionId: 'R-1' }, 'R-1'],
  ['neither', { sendMoneyInternal: null }, ''],
  ['no answer at all', null, ''],
])('the identifier of %s is %p', (_case, result, id) => {
  expect(transactionIdOf(result)).toBe(id);
});

// An empty date falls back to the arrival moment just as a missing one does.
test.each([
  ['its own moment', { lastUpdateDate: '2026-12-28T15:00:00.000Z' }, '2026-12-28T15:00:00.000Z'],
  ['none', {}, '2026-12-28T16:00:00.000Z'],
  ['an empty one', { lastUpdateDate: '' }, '2026-12-28T16:00:00.000Z'],
])('an answer with %s is dated %s', (_case, result, moment) => {
  expect(answerMoment(result, new Date('2026-12-28T16:00:00.000Z'))).toBe(moment);
});

describe('the favourite mark the confirmation stores', () => {
  // In the fourth row undefined differs from true, yet nothing is posted: a missing star is not an
  // unstarring.
  test.each([
    ['starred on, then off again, for a contact that was none', { favorite: false, originalFavorite: false }, null],
    [
      'a favourite unstarred',
      { favorite: false, originalFavorite: true },
      { contactUserSub: 'kiru-user-0002', isFavorite: false },
    ],
    [
      'a new favourite',
      { favorite: true, originalFavorite: false },
      { contactUserSub: 'kiru-user-0002', isFavorite: true },
    ],
    ['no star at all', { favorite: undefined, originalFavorite: true }, null],
    ['no contact id', { id: '', favorite: true, originalFavorite: false }, null],
  ])('%s', (_case, change, posted) => {
    expect(favoriteChange({ ...DATA, ...change } as TransactionTransferData)).toEqual(posted);
  });
});

test("the receipt names the sender by the user's metadata and the contact in start case", () => {
  // The date is built from local parts (month 11 is December), so 09:05 is expected in whatever
  // time zone the test runs.
  const receipt = contactReceipt(
    {
      ...DATA,
      name: 'andrés quesada',
      transactionId: 'R-1',
      lastUpdateDate: new Date(2026, 11, 28, 9, 5).toISOString(),
    },
    '₡',
    { name: 'valeria', lastname: 'mora' },
  );
  // The receipt's name loses its accent: 'andrés' becomes 'Andres'.
  expect(receipt).toEqual({
    amount: 1500,
    currencySymbol: '₡',
    description: '',
    from: 'Valeria Mora',
    to: 'Andres Quesada',
    datetime: '28/12/2026 - 09:05AM',
    transactionID: 'R-1',
  });
});
