/*
 * Checks the money-related wallet slices by calling their reducers directly with plain actions,
 * without a store. For each slice a shared helper receives the action types it handles, and the
 * tests after it cover what is particular to that slice. Most start from a filled `held` state, so
 * that a lost or overwritten field shows up. Strict equality is used where the whole slice
 * matters, and `toBe` where the very same object must come back.
 */
import { constants } from '@/constants';

import { checkSliceConventions, withEarlierFailure } from '../sliceTables.testing';

import contactsReducer, { initialState as contactsInitial, type ContactsState } from './contacts';
import externalAccountReducer, { initialState as externalInitial } from './externalAccount';
import productsReducer, { initialState as productsInitial, type ProductsState } from './products';
import subscriptionReducer, { initialState as subscriptionInitial } from './subscription';
import transactionReducer, { initialState as transactionInitial } from './transaction';
import walletReducer, { type KiruWalletState } from './wallet';

const { actionsKiru: K, kiruProducts } = constants;
/**
 * The settled part of a slice after a success. The error has no `text` key, and `toStrictEqual`
 * would reject one left over from an earlier failure, even if it were undefined.
 */
const done = { pending: false, error: { ok: true } };

describe('KIRU_CONTACTS', () => {
  const held: ContactsState = withEarlierFailure({
    data: {
      cardContacts: [
        { id: 'c1', favorite: false },
        { id: 'c2', favorite: false },
      ],
      walletContacts: [{ id: 'w1', favorite: true }],
    },
    pending: false,
    error: { ok: true },
  });
  // The toggle's pending type is missing here on purpose of the rule tested below: the reducer
  // answers it with a settled state, so it is listed under `handles` alone.
  const PENDING = [K.KIRU_GET_CARD_CONTACTS_PENDING, K.KIRU_GET_WALLET_CONTACTS_PENDING];
  const REJECTED = [
    K.KIRU_GET_CARD_CONTACTS_REJECTED,
    K.KIRU_GET_WALLET_CONTACTS_REJECTED,
    K.KIRU_TOGGLE_FAVORITE_CONTACT_REJECTED,
  ];

  checkSliceConventions('KIRU_CONTACTS', {
    reducer: contactsReducer,
    held,
    ok: { ok: true },
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      K.KIRU_GET_CARD_CONTACTS_FULLFILLED,
      K.KIRU_GET_WALLET_CONTACTS_FULLFILLED,
      K.KIRU_TOGGLE_FAVORITE_CONTACT_PENDING,
      K.KIRU_TOGGLE_FAVORITE_CONTACT_FULLFILLED,
      K.SET_CARD_FAVORITE_CONTACT,
      K.SET_WALLET_FAVORITE_CONTACT,
    ],
    purges: true,
  });

  const two = [{ id: 'n1' }, { id: 'n2' }];
  // The third row shows that `contacts` decides the path by being there: `{ contacts: {} }` has no
  // `internal` list and gives `[]`, without falling back to `result` itself.
  test.each([
    ['contacts.internal', { result: { contacts: { internal: two } } }, two],
    ['a plain list', { result: [{ id: 'n3' }] }, [{ id: 'n3' }]],
    ['contacts without internal', { result: { contacts: {} } }, []],
    ['no result', {}, []],
  ])('an answer with %s', (_label, payload, list) => {
    // Comparing the whole slice also proves that loading wallet contacts leaves the card contacts
    // in place.
    expect(contactsReducer(held, { type: K.KIRU_GET_WALLET_CONTACTS_FULLFILLED, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, walletContacts: list },
    });
    expect(contactsReducer(held, { type: K.KIRU_GET_CARD_CONTACTS_FULLFILLED, payload }).data.cardContacts).toEqual(
      list,
    );
  });

  test('the favourite toggle never marks the list as loading', () => {
    // The slice is put into loading first, so the toggle has a pending flag to clear. It ends up
    // false even though the contacts request has not answered yet.
    const loading = contactsReducer(held, { type: K.KIRU_GET_CARD_CONTACTS_PENDING });
    expect(contactsReducer(loading, { type: K.KIRU_TOGGLE_FAVORITE_CONTACT_PENDING })).toStrictEqual({
      ...done,
      data: held.data,
    });
  });

  test('the plain action sets the flag on its list; a failed toggle then leaves it as set', () => {
    // The payload calls the flag `isFavorite`, while the stored contact calls it `favorite`. Here
    // `c2` goes from false to true, and `c1` and the wallet list stay as they were.
    const set = contactsReducer(held, { type: K.SET_CARD_FAVORITE_CONTACT, payload: { id: 'c2', isFavorite: true } });
    expect(set.data).toStrictEqual({
      cardContacts: [
        { id: 'c1', favorite: false },
        { id: 'c2', favorite: true },
      ],
      walletContacts: held.data.walletContacts,
    });
    const failed = contactsReducer(set, { type: K.KIRU_TOGGLE_FAVORITE_CONTACT_REJECTED, payload: { message: 'x' } });
    // `toBe` asks for the same object: a failed toggle records the error but does not roll the
    // flag back. A caller that wants the old value has to set it again.
    expect(failed.data).toBe(set.data);
  });

  // With no list held, the reducer maps over `[]`, so `w1` is not added. The strict comparison
  // also shows that no `cardContacts` key appears.
  test('a wallet favourite before any wallet contacts were loaded leaves an empty list', () => {
    expect(
      contactsReducer(contactsInitial, { type: K.SET_WALLET_FAVORITE_CONTACT, payload: { id: 'w1', isFavorite: true } })
        .data,
    ).toStrictEqual({ walletContacts: [] });
  });
});

describe('KIRU_PRODUCTS', () => {
  // One product is held so that the tests can tell a reset of the chosen product from a loss of
  // the loaded list.
  const held: ProductsState = withEarlierFailure({
    ...productsInitial,
    data: { ...productsInitial.data, products: [{ id: '0' }] },
  });

  checkSliceConventions('KIRU_PRODUCTS', {
    reducer: productsReducer,
    held,
    ok: { ok: true },
    pending: [K.KIRU_PRODUCTS_GET_ALL_PENDING],
    rejected: [K.KIRU_PRODUCTS_GET_ALL_REJECTED],
    handles: [
      K.KIRU_PRODUCTS_GET_ALL_PENDING,
      K.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
      K.KIRU_PRODUCTS_GET_ALL_REJECTED,
      K.KIRU_PRODUCTS_SET_CURRENT_PRODUCT,
      K.KIRU_PRODUCTS_SET_CURRENT_TRANSFER_ACTION,
      K.KIRU_PRODUCTS_SET_SHOULD_RELOAD,
      K.KIRU_PRODUCTS_CLEAR_STATE,
    ],
    purges: true,
  });

  // The account details sit under `configuration` and are copied into flat fields with other
  // names, for example `iban` into `currentIbanNumber`.
  const dollars = {
    id: '2',
    configuration: {
      accountId: 'acc-2',
      currencySymbol: '$',
      currency: 'USD',
      maximumTransaction: 5000,
      iban: 'CR05015202001026284066',
    },
  };

  test('choosing a product copies its six fields while the products keep loading', () => {
    const loading = productsReducer(held, { type: K.KIRU_PRODUCTS_GET_ALL_PENDING });
    const next = productsReducer(loading, { type: K.KIRU_PRODUCTS_SET_CURRENT_PRODUCT, payload: dollars });
    // Spreading `loading` expects its pending flag and error back unchanged: choosing a product is
    // local and must not end a request still under way.
    expect(next).toStrictEqual({
      ...loading,
      data: {
        ...loading.data,
        currentProductId: '2',
        currentProductAccountId: 'acc-2',
        currentCurrencySymbol: '$',
        currency: 'USD',
        currentMaximumTransaction: 5000,
        currentIbanNumber: 'CR05015202001026284066',
      },
    });
  });

  test('a product without configuration empties the fields; clearing restores "1" and "₡" and keeps the rest', () => {
    // The reducer can be handed to `reduce` directly because it has the same (state, item) order;
    // the steps then run from left to right, starting at `held`.
    const flow = [
      { type: K.KIRU_PRODUCTS_SET_CURRENT_TRANSFER_ACTION, payload: 'WALLET_REGARGE' },
      { type: K.KIRU_PRODUCTS_SET_SHOULD_RELOAD, payload: true },
      { type: K.KIRU_PRODUCTS_SET_CURRENT_PRODUCT, payload: { id: '0' } },
    ].reduce(productsReducer, held);
    // `toMatchObject` looks at the listed fields alone. Text fields become empty and the maximum
    // becomes 0, so nothing of an earlier product remains.
    expect(flow.data).toMatchObject({
      currentProductId: '0',
      currentProductAccountId: '',
      currentCurrencySymbol: '',
      currency: '',
      currentMaximumTransaction: 0,
      currentIbanNumber: '',
    });
    const cleared = productsReducer(flow, { type: K.KIRU_PRODUCTS_CLEAR_STATE });
    // Clearing takes the current-product fields back to their initial values but keeps the loaded
    // products, the transfer action and the reload flag. Code that relies on a full reset needs a
    // purge instead.
    expect(cleared).toStrictEqual({
      ...done,
      data: {
        ...productsInitial.data,
        products: [{ id: '0' }],
        transferActionType: 'WALLET_REGARGE',
        shouldReload: true,
      },
    });
  });

  test('the products answer, or [] without one', () => {
    expect(
      productsReducer(held, { type: K.KIRU_PRODUCTS_GET_ALL_FULLFILLED, payload: { result: { products: [dollars] } } })
        .data.products,
    ).toEqual([dollars]);
    expect(
      productsReducer(held, { type: K.KIRU_PRODUCTS_GET_ALL_FULLFILLED, payload: { result: {} } }).data.products,
    ).toEqual([]);
  });
});

describe('KIRU_EXTERNAL_ACCOUNT', () => {
  // The held own account is the witness that requests for other fields do not touch it.
  const held = withEarlierFailure({
    ...externalInitial,
    data: { ...externalInitial.data, ownAccounts: [{ id: 'o1' }] },
  });
  // Builds the constant names from a prefix, so `KIRU_RELOAD_MONEY_DEPOSIT_` yields its pending,
  // done and rejected types in that order. The casts hide a misspelt prefix from the compiler; it
  // would give undefined types at run time.
  const triple = (prefix: string) =>
    [`${prefix}PENDING`, `${prefix}FULLFILLED`, `${prefix}REJECTED`].map(
      (key) => (K as Record<string, string>)[key] as string,
    );
  // These prefixes mirror the rows of the reducer's request table. A new row there needs its
  // prefix here to be covered.
  const PREFIXES = [
    'KIRU_FETCH_SINPE_CONTACTS_',
    'KIRU_REMOVE_SINPE_CONTACTS_',
    'KIRU_VERIFY_EXTERNAL_ACCOUNT_',
    'KIRU_ADD_SINPE_FAVORITE_',
    'KIRU_SEND_MONEY_EXTERNAL_ACCOUNT_',
    'KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_',
    'KIRU_GET_OWN_ACCOUNTS_LIST_',
    'KIRU_GET_EXTERNAL_ACCOUNTS_LIST_',
    'KIRU_ADD_EXTERNAL_ACCOUNT_',
    'KIRU_DELETE_EXTERNAL_ACCOUNT_',
    'KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_',
    'KIRU_RELOAD_MONEY_DEPOSIT_',
  ];
  const triples = PREFIXES.map(triple);

  checkSliceConventions('KIRU_EXTERNAL_ACCOUNT', {
    reducer: externalAccountReducer,
    held,
    ok: { ok: true },
    pending: triples.map(([pending]) => pending as string),
    rejected: triples.map(([, , rejected]) => rejected as string),
    handles: triples.flat(),
    purges: true,
  });

  // Columns are the request, the `result` of its answer and the fields expected to change. An
  // empty last column means that the answer is dropped: the plain verify request and the reload
  // one get the same `verifyExternalAccount`, but only the reload one stores it.
  test.each([
    [
      'KIRU_FETCH_SINPE_CONTACTS_',
      { favoriteSinpeAccounts: [{ iban: 'CR1' }] },
      { favoriteSinpeAccounts: [{ iban: 'CR1' }] },
    ],
    ['KIRU_FETCH_SINPE_CONTACTS_', {}, { favoriteSinpeAccounts: [] }],
    ['KIRU_GET_OWN_ACCOUNTS_LIST_', { ownAccounts: [{ id: 'o2' }] }, { ownAccounts: [{ id: 'o2' }] }],
    ['KIRU_GET_EXTERNAL_ACCOUNTS_LIST_', { externalAccounts: [{ id: 'e1' }] }, { externalAccounts: [{ id: 'e1' }] }],
    ['KIRU_ADD_EXTERNAL_ACCOUNT_', { addExternalAccount: { id: 'e2' } }, { addedExternalAcccount: { id: 'e2' } }],
    ['KIRU_DELETE_EXTERNAL_ACCOUNT_', {}, { deletedExternalAccount: {} }],
    [
      'KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT_',
      { verifyExternalAccount: { name: 'Ana' } },
      { verifiedExternalAccount: { name: 'Ana' } },
    ],
    ['KIRU_RELOAD_MONEY_DEPOSIT_', { reloadMoney: { id: 'mv' } }, { reloadMoneyExternalSuccessMovement: { id: 'mv' } }],
    ['KIRU_REMOVE_SINPE_CONTACTS_', { userRemoveFavoriteSinpeContact: true }, {}],
    ['KIRU_VERIFY_EXTERNAL_ACCOUNT_', { verifyExternalAccount: { name: 'Ana' } }, {}],
    ['KIRU_SEND_MONEY_EXTERNAL_ACCOUNT_', { sendMoneyExternal: { id: 1 } }, {}],
  ])('%s answer %j', (prefix, result, fields) => {
    const [, fulfilled] = triple(prefix);
    // Pending is forced to true so that the expected false proves the request was ended, also for
    // answers that store nothing.
    expect(
      externalAccountReducer({ ...held, pending: true }, { type: fulfilled as string, payload: { result } }),
    ).toStrictEqual({
      ...done,
      data: { ...held.data, ...fields },
    });
  });

  // The types are written out as strings because the spelling itself is under test. With two
  // underscores the pending flag is cleared; with one the action is unknown and the same state
  // object returns.
  test('the own-accounts failure is answered with two underscores only', () => {
    const running = { ...held, pending: true };
    expect(
      externalAccountReducer(running, {
        type: '[KIRU_GET_OWN_ACCOUNTS] GET_ALL__LIST_REJECTED',
        payload: { message: 'x' },
      }).pending,
    ).toBe(false);
    expect(
      externalAccountReducer(running, {
        type: '[KIRU_GET_OWN_ACCOUNTS] GET_ALL_LIST_REJECTED',
        payload: { message: 'x' },
      }),
    ).toBe(running);
  });
});

describe('KIRU_WALLET', () => {
  // The balances before a transaction are kept by product id, and null is a valid entry, so both a
  // number and a null are held.
  const held: KiruWalletState = withEarlierFailure({
    data: {
      history: [{ id: 'h1' }],
      balance: { available: 1000, productId: '1' },
      historyBexo: [],
      creditCards: [{ id: 'k1' }, { id: 'k2' }],
      preTransactionBalances: { '1': 800, '2': null },
    },
    pending: false,
    error: { ok: true },
  });
  const PENDING = [
    K.KIRU_WALLET_BALANCE_PENDING,
    K.KIRU_WALLET_HISTORY_PENDING,
    K.KIRU_WALLET_HISTORY_BEXO_PENDING,
    K.CREDIT_CARDS_PENDING,
    K.CREDIT_CARDS_ADD_PENDING,
    K.CREDIT_CARDS_DELETE_PENDING,
    K.CREDIT_CARDS_DEFAULT_PENDING,
  ];
  const REJECTED = [
    K.KIRU_WALLET_BALANCE_REJECTED,
    K.KIRU_WALLET_HISTORY_REJECTED,
    K.KIRU_WALLET_HISTORY_BEXO_REJECTED,
    K.CREDIT_CARDS_REJECTED,
    K.CREDIT_CARDS_ADD_REJECED,
    K.CREDIT_CARDS_DELETE_REJECTED,
    K.CREDIT_CARDS_DEFAULT_REJECTED,
  ];
  // The successes together with the plain actions, which have no pending or rejected type of their
  // own.
  const FILLS = [
    K.KIRU_WALLET_BALANCE_FULLFILLED,
    K.KIRU_WALLET_HISTORY_FULLFILLED,
    K.KIRU_WALLET_HISTORY_BEXO_FULLFILLED,
    K.CREDIT_CARDS_FULLFILLED,
    K.CREDIT_CARDS_ADD_FULLFILLED,
    K.CREDIT_CARDS_DELETE_FULLFILLED,
    K.CREDIT_CARDS_DEFAULT_FULLFILLED,
    K.CREDIT_CARDS_CLEAR,
    K.PURIFY_KIRU_WALLET_BALANCE,
    K.KIRU_SET_DELAYED_BALANCE,
  ];

  checkSliceConventions('KIRU_WALLET', {
    reducer: walletReducer,
    held,
    ok: { ok: true },
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, ...FILLS],
    purges: true,
  });

  // The rows go down the order of preference for the text: the answer's message, its detail, the
  // failure's own message, then a fixed text. In the first row all three sources are present and
  // the answer's message wins.
  test.each([
    [
      'the answer’s message before its detail',
      { message: 'x', response: { message: 'Saldo insuficiente', detail: 'd' } },
      'Saldo insuficiente',
    ],
    ['the detail without a message', { message: 'x', response: { detail: 'Cuenta bloqueada' } }, 'Cuenta bloqueada'],
    ['the failure’s own message without an answer', { message: 'Network Error' }, 'Network Error'],
    ['"Unknown Error" with nothing at all', {}, 'Unknown Error'],
  ])('a failure shows %s', (_label, payload, text) => {
    expect(walletReducer({ ...held, pending: true }, { type: K.CREDIT_CARDS_DEFAULT_REJECTED, payload })).toStrictEqual(
      {
        data: held.data,
        pending: false,
        error: { ok: false, text },
      },
    );
  });

  // Columns are the action, its payload and the fields that change. Adding a card appends `k3` to
  // the end of the list, a delete's answer leaves the list alone, and it is the clear action with
  // the id `k1` that removes the card. The purified balance is merged, so 700 replaces 1000 while
  // `productId` stays. A delayed balance changes its own product's entry, and null is stored as
  // given.
  test.each([
    [K.KIRU_WALLET_BALANCE_FULLFILLED, { result: { available: 5 } }, { balance: { available: 5 } }],
    [K.KIRU_WALLET_BALANCE_FULLFILLED, {}, { balance: {} }],
    [K.KIRU_WALLET_HISTORY_FULLFILLED, { result: { list: [{ id: 'h2' }] } }, { history: [{ id: 'h2' }] }],
    [K.KIRU_WALLET_HISTORY_BEXO_FULLFILLED, { result: { movements: [{ id: 'b1' }] } }, { historyBexo: [{ id: 'b1' }] }],
    [K.CREDIT_CARDS_FULLFILLED, { result: null }, { creditCards: [] }],
    [
      K.CREDIT_CARDS_ADD_FULLFILLED,
      { result: { id: 'k3' } },
      { creditCards: [{ id: 'k1' }, { id: 'k2' }, { id: 'k3' }] },
    ],
    [K.CREDIT_CARDS_DELETE_FULLFILLED, { result: {} }, {}],
    [K.CREDIT_CARDS_CLEAR, 'k1', { creditCards: [{ id: 'k2' }] }],
    [K.PURIFY_KIRU_WALLET_BALANCE, { available: 700 }, { balance: { available: 700, productId: '1' } }],
    [K.KIRU_SET_DELAYED_BALANCE, { productId: '2', balance: 150 }, { preTransactionBalances: { '1': 800, '2': 150 } }],
    [
      K.KIRU_SET_DELAYED_BALANCE,
      { productId: '1', balance: null },
      { preTransactionBalances: { '1': null, '2': null } },
    ],
  ])('%j %j', (type, payload, fields) => {
    expect(walletReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, ...fields },
    });
  });

  test('the bike feature’s card types leave the wallet’s list alone', () => {
    // The other feature has a constant with the same key, and its payload names a card that is
    // held here. Were the two type strings equal, `k1` would vanish from this list.
    expect(walletReducer(held, { type: constants.actionsBicis.CREDIT_CARDS_CLEAR, payload: 'k1' })).toBe(held);
  });
});

describe('KIRU_TRANSACTION', () => {
  // No pending or rejected types are passed, because this slice is changed by plain actions and
  // not by a request.
  checkSliceConventions('KIRU_TRANSACTION', {
    reducer: transactionReducer,
    held: withEarlierFailure({
      ...transactionInitial,
      data: { ...transactionInitial.data, currentTransaction: { productId: '0' } },
    }),
    handles: [K.SET_CURRENT_TRANSACTION, K.SET_CURRENT_TRANSACTION_TARGET, K.CLEAR_CURRENT_TRANSACTION],
    purges: true,
  });

  test('a target update keeps the origin; setting replaces; clearing empties; the account types never change', () => {
    // The origin must be set before the target, since setting replaces the whole transaction. In
    // this order the target is merged in and gives product 0, amount 1500 and target 1.
    const states = [
      { type: K.SET_CURRENT_TRANSACTION, payload: { productId: '0', amount: 1500 } },
      { type: K.SET_CURRENT_TRANSACTION_TARGET, payload: { targetProductId: '1' } },
    ].reduce(transactionReducer, transactionInitial);
    expect(states).toStrictEqual({
      ...done,
      data: {
        accountTypes: kiruProducts.accountTypes,
        currentTransaction: { productId: '0', amount: 1500, targetProductId: '1' },
      },
    });
    // Without a payload a target update merges nothing and keeps the transaction, while setting
    // without one, just below, empties it.
    expect(transactionReducer(states, { type: K.SET_CURRENT_TRANSACTION_TARGET }).data.currentTransaction).toEqual(
      states.data.currentTransaction,
    );
    expect(transactionReducer(states, { type: K.SET_CURRENT_TRANSACTION }).data.currentTransaction).toEqual({});
    expect(transactionReducer(states, { type: K.CLEAR_CURRENT_TRANSACTION }).data).toStrictEqual({
      accountTypes: kiruProducts.accountTypes,
      currentTransaction: {},
    });
  });
});

describe('KIRU_SUBSCRIPTION', () => {
  checkSliceConventions('KIRU_SUBSCRIPTION', {
    reducer: subscriptionReducer,
    held: { ...subscriptionInitial, data: { status: 3 } },
    handles: [K.SET_KIRU_SUBSCRIPTION_STATUS, K.SET_KIRU_SUBSCRIPTION_ERROR],
    purges: true,
  });

  // The error comes first, and the later status must not wipe it, unlike the request slices above,
  // where a success resets the error.
  test('an error, once set, stays when the status is set', () => {
    const next = [
      { type: K.SET_KIRU_SUBSCRIPTION_ERROR, payload: 'No pudimos cargar tus productos' },
      { type: K.SET_KIRU_SUBSCRIPTION_STATUS, payload: 3 },
    ].reduce(subscriptionReducer, subscriptionInitial);
    expect(next).toStrictEqual({
      data: { status: 3 },
      pending: false,
      error: { ok: false, text: 'No pudimos cargar tus productos' },
    });
    // Guards the shared initial state: the run above must have built new objects and not written
    // the failure into this one.
    expect(subscriptionInitial.error).toStrictEqual({ ok: true, text: '' });
  });
});
