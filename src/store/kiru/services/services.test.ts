/*
 * Runs the service-payment thunks on a signed-in store and checks what reaches the network and
 * what the slice then holds. Requests are read back from `network.sent`, with `queryOf` or
 * `plainBody` giving the readable text of an encrypted body. Payments depend on state: the current
 * transaction has to be set before the dispatch, because its product decides between the GraphQL
 * mutation and the wallet's REST endpoint. The last group first loads categories and favourites
 * through the thunks, then tests the lookups on the stored data.
 */
import { answerWith, network, plainBody, queryOf, signedInStore } from '../testing/walletBackEnd';

import { parse } from 'graphql';

import { constants } from '@/constants';

import type { AppStore } from '../../types';
import { kiruTransactionActions } from '../index';
import type { ServicePaymentRequest } from './records';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsKiru, apiKiru } = constants;

let store: AppStore;
// The tests take the first entry of `network.sent` as the request of their own thunk, so signing
// in must leave nothing in that list. The empty result is enough for tests that look only at what
// was sent; the others set their own answer.
beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: {} }));
});

/**
 * The keys stand in the order the expected text has them, since `billValue` keeps the order of the
 * object it is given. The quotes in `ownerName` test the escaping, and `negotiatedBalance: 0`
 * shows that a zero is still sent: only `undefined` is dropped.
 */
const BILL = {
  contractNumber: '20114477',
  billNumber: 'F-001',
  receiptNumber: 'R-001',
  period: 'Enero 2026',
  expirationTime: '2026-01-10',
  ownerIdentification: '109870654',
  ownerName: 'Valeria "Vale" Mora',
  currentBalance: 18_450.5,
  outstandingBalance: 18_450.5,
  amount: 18_450.5,
  negotiatedBalance: 0,
  currency: 'CRC',
  description: 'Consumo',
};

/**
 * `as never` lets the bill carry the two extra fields past the type check, as a screen could by
 * passing on a pending bill whole. `serviceName` is there to prove that it stays out of the
 * mutation.
 */
const REQUEST: ServicePaymentRequest = {
  serviceId: '101',
  categoryId: '3',
  serviceIdentifier: '20114477',
  lookupType: 'NIS',
  // A pending bill carries `id` and `isFavorite`; neither is sent back.
  bills: [{ ...BILL, id: 'b1', isFavorite: true } as never],
  amount: 18_450.5,
  accountId: 'CRC-1',
  serviceName: 'CNFL',
};

describe('the GraphQL texts', () => {
  // Each row holds a function that makes the thunk and the whole text expected from it. Blanks,
  // argument order and field order all count: the fields follow the key order of the selection
  // constants, so reordering those constants breaks a row.
  test.each([
    [
      'the favourites',
      () => thunks.getFavoriteServices(),
      '{favoriteServicePayment { id serviceId categoryId serviceIdentifier lookupType icon serviceName counter amount }}',
    ],
    [
      'all categories',
      () => thunks.getServiceCategories(),
      '{serviceCategories { name icon internalServiceCategory services { serviceId categoryId serviceName serviceType categoryName amountConstraint currency minAmount maxAmount description defaultPaymentValues lookupKeyTypes { code name format regExpression } } }}',
    ],
    [
      'remove the favourite 12',
      () => thunks.userRemoveFavoriteServicePayment('12'),
      'mutation userRemoveFavoriteServicePayment {userRemoveFavoriteServicePayment (favoriteServiceId: "12")}',
    ],
    [
      'set 5000 on the favourite 12',
      () => thunks.updateServicePaymentFavorite('12', 5000),
      'mutation userUpdateServicePaymentFavorite {userUpdateServicePaymentFavorite (favoriteServiceId: "12", amount: 5000)}',
    ],
    [
      'the pending bills of a reference',
      () => thunks.getPendingBills('101', '3', '20114477', 'NIS'),
      '{servicePending (serviceId: "101", categoryId: "3", serviceIdentifier: "20114477", lookupType: "NIS") { id contractNumber billNumber receiptNumber period expirationTime ownerIdentification ownerName currentBalance outstandingBalance amount negotiatedBalance currency description isFavorite }}',
    ],
    [
      'a favourite added with an amount',
      () => thunks.userAddServicePaymentFavorite('201', '17', 'TEL', '88887777', 5000),
      'mutation userAddServicePaymentFavorite {userAddServicePaymentFavorite (serviceId: "201", categoryId: "17", lookupType: "TEL", serviceNumber: "88887777", amount: 5000) { id }}',
    ],
    [
      'a favourite added with the amount 0 carries none',
      () => thunks.userAddServicePaymentFavorite('201', '17', 'TEL', '88887777', 0),
      'mutation userAddServicePaymentFavorite {userAddServicePaymentFavorite (serviceId: "201", categoryId: "17", lookupType: "TEL", serviceNumber: "88887777") { id }}',
    ],
    [
      'a favourite added without an amount carries none',
      () => thunks.userAddServicePaymentFavorite('101', '3', 'NIS', '20114477'),
      'mutation userAddServicePaymentFavorite {userAddServicePaymentFavorite (serviceId: "101", categoryId: "3", lookupType: "NIS", serviceNumber: "20114477") { id }}',
    ],
  ])('%s: its exact text, encrypted and signed, to the GraphQL endpoint', async (_case, thunk, text) => {
    await store.dispatch(thunk());
    const [sent] = network.sent;
    expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_GRAPHQL_API });
    // The body on the wire has the single member `e`; the query is compared only after `plainBody`
    // has recovered it.
    expect(Object.keys(JSON.parse(sent!.body!) as object)).toEqual(['e']);
    expect(sent?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
    // `toEqual` on the whole body also proves that nothing travels beside `query`, such as
    // separate variables: the values are written into the text itself.
    expect(plainBody(sent)).toEqual({ query: text });
  });

  test('a prepaid top-up of 5000 sends one bill of five fields and the amount; the name stays home', async () => {
    await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '1', accountId: 'CRC-1' }));
    // The bill starts with `amount`, unlike `BILL_TO_PAY_FIELDS`, and the expected text starts
    // with it too. The list only decides which fields pass; the order comes from the bill. The
    // eight fields left out are not written as null.
    const topUp = {
      ...REQUEST,
      categoryId: '17',
      bills: [
        { amount: 5000, billNumber: 'RECARGA', receiptNumber: 'RECARGA', expirationTime: 'RECARGA', currency: 'CRC' },
      ],
      amount: 5000,
    };
    await store.dispatch(thunks.payPendingServices(topUp, 'key-1'));
    expect(queryOf(network.sent[0])).toBe(
      'mutation payPendingServices {payPendingServices (serviceId: "101", categoryId: "17", serviceIdentifier: "20114477", lookupType: "NIS", bills: [{amount: 5000, billNumber: "RECARGA", receiptNumber: "RECARGA", expirationTime: "RECARGA", currency: "CRC"}], amount: 5000, accountId: "CRC-1") { errors { code message httpStatus description } paidServices { id account { id user { name username } balance currency } amount chargesAmount status dateTime category { id name } } }}',
    );
  });

  test('the bills go back with their payable fields in order, a quote in a name kept inside its string', async () => {
    await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '1', accountId: 'CRC-1' }));
    await store.dispatch(thunks.payPendingServices(REQUEST, 'key-1'));
    const text = queryOf(network.sent[0]);
    // `parse` throws on a syntax error, so an unescaped quote that ended the owner's name early
    // would fail here, whatever the exact text below says.
    expect(() => parse(text)).not.toThrow();
    // The doubled backslash belongs to this TypeScript literal: the text sent has one backslash
    // before each inner quote.
    expect(text).toContain(
      'bills: [{contractNumber: "20114477", billNumber: "F-001", receiptNumber: "R-001", period: "Enero 2026", expirationTime: "2026-01-10", ownerIdentification: "109870654", ownerName: "Valeria \\"Vale\\" Mora", currentBalance: 18450.5, outstandingBalance: 18450.5, amount: 18450.5, negotiatedBalance: 0, currency: "CRC", description: "Consumo"}]',
    );
    // The mutation's own selection has no `isFavorite`, so the word could only come from the bill.
    // The bill's `id` cannot be checked this way, because the selection asks for an `id` too.
    expect(text).not.toContain('isFavorite');
    expect(text).not.toContain('CNFL');
  });
});

describe('the payment path follows the current transaction', () => {
  test('from an account: the mutation, encrypted, signed and under the intent key', async () => {
    await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '1', accountId: 'CRC-1' }));
    const ended = await store.dispatch(thunks.payPendingServices(REQUEST, 'key-account'));
    // The dispatch resolves to the request's final action, so its type tells which path was taken.
    expect(ended.type).toBe(actionsKiru.KIRU_PAY_SERVICES_FULFILLED);
    const [sent] = network.sent;
    expect(sent?.url).toBe(apiKiru.KIRU_GRAPHQL_API);
    expect(sent?.headers['Idempotency-Key']).toBe('key-account');
    expect(queryOf(sent)).toMatch(/^mutation payPendingServices \{payPendingServices \(/);
  });

  test('from the wallet: the whole request as plain JSON to the REST endpoint; the slice stays still', async () => {
    await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '0' }));
    const pending: boolean[] = [];
    // Notes the pending flag at each store notification during the payment. A look at the end
    // alone would miss a flag that was raised and lowered again.
    const stop = store.subscribe(() => pending.push(selectors.isPending(store.getState())));
    network.answer = () => ({
      status: 200,
      data: { result: { payPendingServices: { errors: [], paidServices: [] } } },
    });
    const ended = await store.dispatch(thunks.payPendingServices({ ...REQUEST, accountId: '' }, 'key-wallet'));
    stop();
    expect(ended).toMatchObject({
      type: actionsKiru.KIRU_WALLET_PAY_SERVICES_FULFILLED,
      payload: { result: { payPendingServices: { errors: [], paidServices: [] } } },
    });
    const [sent] = network.sent;
    expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_WALLET_PAY_SERVICES });
    expect(sent?.headers['Idempotency-Key']).toBe('key-wallet');
    expect(sent?.headers['x-auth-signature']).toBeUndefined();
    // The wallet path sends the request unfiltered: `serviceName` and the bill's `id` and
    // `isFavorite` are all in the body, since `billValue` serves only the GraphQL text.
    expect(JSON.parse(sent!.body!)).toEqual({ ...REQUEST, accountId: '' });
    expect(pending.every((it) => !it)).toBe(true);
  });

  // These amounts must be stopped before the request is built into a call. `amountNumber` is not
  // what refuses them: it belongs to the GraphQL texts and would let 0, -5 and 10.005 through, as
  // they are finite numbers.
  test.each([0, -5, 10.005, Number.NaN])('an amount of %p is refused without being sent', async (amount) => {
    await store.dispatch(kiruTransactionActions.setCurrentTransaction({ productId: '0' }));
    const ended = await store.dispatch(thunks.payPendingServices({ ...REQUEST, amount }, 'key'));
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_WALLET_PAY_SERVICES_REJECTED, error: true });
    expect(network.sent).toEqual([]);
  });

  test('an id that is not a text is not written into the text', async () => {
    // The number 101 makes `idText` throw while the query is being built. The thunk turns that
    // into a REJECTED action instead of a rejected promise, so the `await` does not throw.
    const ended = await store.dispatch(thunks.getPendingBills(101 as never, '3', '1', 'NIS'));
    expect(ended).toMatchObject({ type: actionsKiru.KIRU_GET_SERVICE_BILLS_REJECTED, error: true });
    expect(network.sent).toEqual([]);
  });
});

describe('the stored categories and favourites', () => {
  const PREPAID = {
    serviceId: '201',
    categoryId: '17',
    serviceName: 'Kölbi prepago',
    lookupKeyTypes: [{ code: 'TEL', name: 'número de teléfono' }],
  };
  const LIGHT = {
    serviceId: '101',
    categoryId: '3',
    serviceName: 'CNFL',
    lookupKeyTypes: [
      { code: 'NIS', name: 'número de NIS' },
      { code: 'CED', name: 'cédula' },
    ],
  };
  // The middle category has no `services` member, so every lookup below also passes over a
  // category that `matchingServices` must skip.
  const CATEGORIES = [
    { name: 'electricidad', icon: 'mc-light', internalServiceCategory: 'LIGHT', services: [LIGHT] },
    { name: 'sin servicios', icon: 'mc-water', internalServiceCategory: 'WATER' },
    { name: 'recargas', icon: 'mc-phone-prepaid', internalServiceCategory: 'PREPAID', services: [PREPAID] },
  ];

  beforeEach(async () => {
    // One answer function serves both loads and tells them apart by the start of the query text;
    // any other request would get the favourites.
    answerWith((request) =>
      queryOf(request).startsWith('{serviceCategories')
        ? { result: { serviceCategories: CATEGORIES } }
        : { result: { favoriteServicePayment: [{ id: 12, serviceId: 201, categoryId: 17 }] } },
    );
    await store.dispatch(thunks.getServiceCategories());
    await store.dispatch(thunks.getFavoriteServices());
  });

  test('a purge empties the choice and the favourites but keeps the categories for the lookups', async () => {
    await store.dispatch(thunks.setCurrentServiceCategory(CATEGORIES[0]!));
    await store.dispatch(thunks.setCurrentPaymentService(LIGHT));
    expect(selectors.getCurrentLookupKeyTypes(store.getState())).toHaveLength(2);
    await store.dispatch(thunks.clearCurrencyState());
    const state = store.getState();
    expect(selectors.getFavoriteServices(state)).toEqual([]);
    // After the purge the selectors return their empty records, so the id and the name are '' and
    // not undefined.
    expect(selectors.getCurrentService(state).serviceId).toBe('');
    expect(selectors.getCurrentCategory(state).name).toBe('');
    expect(selectors.getServiceCategories(state)).toHaveLength(3);
    // This lookup reads the stored categories, and would find nothing if the purge had removed
    // them too.
    expect(await store.dispatch(thunks.getService('201', '17'))).toEqual(PREPAID);
  });

  // For CED the lookup finds the service 101/3, passes its NIS type and returns the name of the
  // second. NIS on 201/17 finds the service but no type with that code, so the name stays empty.
  test.each([
    ['NIS', '101', '3', 'número de NIS'],
    ['CED', '101', '3', 'cédula'],
    ['TEL', '201', '17', 'número de teléfono'],
    ['NIS', '201', '17', ''],
    // Ids compare as given: the number 101 is not the text "101".
    ['NIS', 101, '3', ''],
  ])('the lookup name of %s for %p/%p is %p', async (code, serviceId, categoryId, name) => {
    expect(await store.dispatch(thunks.getServiceLookupCategoryName(code, serviceId as string, categoryId))).toBe(name);
  });

  test('a service not among the categories is nothing', async () => {
    // No match leaves an empty list, whose `at(-1)` is undefined.
    expect(await store.dispatch(thunks.getService('999', '3'))).toBeUndefined();
  });
});
