/*
 * Checks the rates, services, config and QR slices by calling their reducers directly, with no
 * store and no network, and then the actions that the QR request builders return. For each slice a
 * state with earlier data goes through the shared convention checks, and tables of action, payload
 * and expected data cover what is particular to it. Most expectations are strict on the whole
 * state, so a leftover field or an uncleared error fails them. The last block checks methods,
 * endpoints and flags, and that ids unfit for a path throw before an action exists.
 */
import { constants } from '@/constants';
import { PathValueError } from '@/constants/api';

import { RSAA_AUTH } from '../../apiCall';
import { checkSliceConventions, withEarlierFailure } from '../sliceTables.testing';

import configReducer, { initialState as configInitial } from './config';
import exchangeRateReducer, { initialState as ratesInitial } from './exchangeRate';
import qrPaymentsReducer, { initialState as paymentsInitial } from './qrPayments';
import qrCustomerReducer, { initialState as customerInitial } from './qrPaymentsCustomer';
import qrMerchantReducer, { initialState as merchantInitial } from './qrPaymentsMerchant';
import {
  checkOrCreateQrPaymentCustomer,
  createQRPayment,
  getMerchantForOrder,
  getQRCode,
  getUserByQRPublicId,
} from './qrRequests';
import qrTransfersReducer, { initialState as transfersInitial } from './qrTransfers';
import servicesReducer, { emptyCategory, emptyService, initialState as servicesInitial } from './services';

const { actionsKiru: K, actionsQRPayments: P, actionsQRTransfers: T, apiQRPayments, apiQRTransfers } = constants;
/**
 * The pending flag and error expected after a success. Spread into the expected states below, it
 * makes them require that a success also clears the failure held before.
 */
const done = { pending: false, error: { ok: true } };

describe('KIRU_EXCHANGE_RATE', () => {
  // Neither rate is 0, so a rate that is reset can be told from one that was kept.
  const held = withEarlierFailure({ ...ratesInitial, data: { buyRate: 505.1, sellRate: 512.4 } });

  checkSliceConventions('KIRU_EXCHANGE_RATE', {
    reducer: exchangeRateReducer,
    held,
    ok: { ok: true },
    pending: [K.KIRU_GET_EXCHANGE_RATE_PENDING],
    rejected: [K.KIRU_GET_EXCHANGE_RATE_REJECTED],
    handles: [
      K.KIRU_GET_EXCHANGE_RATE_PENDING,
      K.KIRU_GET_EXCHANGE_RATE_FULFILLED,
      K.KIRU_GET_EXCHANGE_RATE_REJECTED,
      K.SET_EXCHANGE_RATE,
    ],
    purges: true,
  });

  // Both types read the rates from `result.localUSDExchange`. The second row starts from a held
  // sellRate of 512.4 and must end at 0, since the answer names only buyRate.
  test.each([
    [K.KIRU_GET_EXCHANGE_RATE_FULFILLED, { buyRate: 500, sellRate: 510 }, { buyRate: 500, sellRate: 510 }],
    // No earlier value survives a field the answer lacks.
    [K.SET_EXCHANGE_RATE, { buyRate: 498 }, { buyRate: 498, sellRate: 0 }],
  ])('%j %j', (type, localUSDExchange, data) => {
    expect(exchangeRateReducer(held, { type, payload: { result: { localUSDExchange } } })).toStrictEqual({
      ...done,
      data,
    });
  });

  test('the request ends in FULFILLED with one L; the double-L text is not answered', () => {
    // `toBe` compares identity: a type the reducer does not handle must return the very state
    // object it was given, not an equal copy.
    expect(exchangeRateReducer(held, { type: '[KIRU_EXCHANGE_RATE] GET_FULLFILLED', payload: { result: {} } })).toBe(
      held,
    );
  });
});

describe('KIRU_SERVICES', () => {
  // Serves both as the only entry of the list and as the current category, so the rows below can
  // show one changing without the other.
  const category = {
    name: 'Electricidad',
    icon: 'bolt',
    internalServiceCategory: 'ELEC',
    services: [{ serviceId: 's1', categoryId: '9', serviceName: 'CNFL', lookupKeyTypes: [] }],
  };
  // The lists and the current category are filled on purpose: a row that expects an empty list or
  // the empty category then proves a change, not a default.
  const held = withEarlierFailure({
    ...servicesInitial,
    data: {
      ...servicesInitial.data,
      categories: [category],
      currentCategory: category,
      favoriteServices: [{ id: 'f1' }],
    },
  });
  // Used twice below: as the types that start a request and as part of the full list of handled
  // types.
  const PENDING = [
    K.KIRU_GET_SERVICE_CATEGORIES_PENDING,
    K.KIRU_GET_SERVICE_BILLS_PENDING,
    K.KIRU_PAY_SERVICES_PENDING,
    K.KIRU_SET_SERVICE_FAVORITE_PENDING,
    K.KIRU_GET_FAVORITE_SERVICES_PENDING,
  ];
  const REJECTED = [
    K.KIRU_GET_SERVICE_CATEGORIES_REJECTED,
    K.KIRU_GET_SERVICE_BILLS_REJECTED,
    K.KIRU_PAY_SERVICES_REJECTED,
    K.KIRU_SET_SERVICE_FAVORITE_REJECTED,
    K.KIRU_GET_FAVORITE_SERVICES_REJECTED,
  ];

  // `handles` names all 18 types the reducer answers besides the purge: five pending, five
  // rejected, five fulfilled and three that no request sends.
  checkSliceConventions('KIRU_SERVICES', {
    reducer: servicesReducer,
    held,
    ok: { ok: true },
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      K.KIRU_GET_SERVICE_CATEGORIES_FULFILLED,
      K.KIRU_GET_SERVICE_BILLS_FULFILLED,
      K.KIRU_PAY_SERVICES_FULFILLED,
      K.KIRU_SET_SERVICE_FAVORITE_FULFILLED,
      K.KIRU_GET_FAVORITE_SERVICES_FULFILLED,
      K.KIRU_SET_CURRENT_SERVICE_CATEGORY,
      K.KIRU_SET_CURRENT_PAYMENT_SERVICE,
      K.KIRU_GET_FAVORITE_SERVICES_PURGE,
    ],
    purges: true,
  });

  // The last column holds only the fields that change and is laid over the held data. An empty
  // object there means the answer itself is not kept: bills, payments and favourite changes leave
  // the data as it was. The second row has no favourites list in its result, which must give an
  // empty list and not undefined.
  test.each([
    [K.KIRU_GET_SERVICE_CATEGORIES_FULFILLED, { result: { serviceCategories: [] } }, { categories: [] }],
    [K.KIRU_GET_FAVORITE_SERVICES_FULFILLED, { result: {} }, { favoriteServices: [] }],
    [K.KIRU_GET_SERVICE_BILLS_FULFILLED, { result: { servicePending: [{ amount: 1 }] } }, {}],
    [K.KIRU_PAY_SERVICES_FULFILLED, { result: { payPendingServices: { ok: true } } }, {}],
    [K.KIRU_SET_SERVICE_FAVORITE_FULFILLED, { result: {} }, {}],
    [
      K.KIRU_SET_CURRENT_PAYMENT_SERVICE,
      { ...emptyService, serviceId: 's1' },
      { currentService: { ...emptyService, serviceId: 's1' } },
    ],
    [
      K.KIRU_GET_FAVORITE_SERVICES_PURGE,
      undefined,
      { currentCategory: emptyCategory, currentService: emptyService, favoriteServices: [] },
    ],
  ])('%j %j', (type, payload, fields) => {
    // Starts with pending true, so the false in `done` has to come from the action.
    expect(servicesReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      ...done,
      data: { ...held.data, ...fields },
    });
  });

  test('paying bills from the wallet is not this slice’s', () => {
    // The wallet's own payment type differs from `KIRU_PAY_SERVICES_FULFILLED`, so the state must
    // come back as the same object.
    expect(servicesReducer(held, { type: K.KIRU_WALLET_PAY_SERVICES_FULFILLED, payload: { result: {} } })).toBe(held);
  });
});

describe('KIRU_CONFIG', () => {
  checkSliceConventions('KIRU_CONFIG', {
    reducer: configReducer,
    held: withEarlierFailure({ ...configInitial, data: [{ id: 1 }, { id: 2 }] }),
    ok: { ok: true },
    pending: [K.KIRU_CONFIG_PENDING],
    rejected: [K.KIRU_CONFIG_REJECTED],
    handles: [K.KIRU_CONFIG_PENDING, K.KIRU_CONFIG_FULLFILLED, K.KIRU_CONFIG_REJECTED],
    purges: true,
  });

  // The data of this slice is the list itself, not a record around it. A payload without a result
  // gives an empty list.
  test.each([
    [{ result: [{ id: 1, mode: 'auto' }] }, [{ id: 1, mode: 'auto' }]],
    [{}, []],
  ])('an answer %j', (payload, data) => {
    expect(configReducer(configInitial, { type: K.KIRU_CONFIG_FULLFILLED, payload })).toStrictEqual({ ...done, data });
  });
});

describe('KIRU_QR_TRANSFERS', () => {
  // 2500 differs from the initial amount of 0, so a lookup that dropped the amount would show in
  // the tests below.
  const held = withEarlierFailure({ ...transfersInitial, data: { ...transfersInitial.data, amount: 2500 } });
  const PENDING = [T.QR_TRANSFERS_GET_USER_PENDING, T.QR_TRANSFERS_GET_QR_CODE_PENDING];
  const REJECTED = [T.QR_TRANSFERS_GET_USER_REJECTED, T.QR_TRANSFERS_GET_QR_CODE_REJECTED];

  checkSliceConventions('KIRU_QR_TRANSFERS', {
    reducer: qrTransfersReducer,
    held,
    ok: { ok: true },
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      T.QR_TRANSFERS_SET_AMOUNT,
      T.QR_TRANSFERS_GET_USER_FULLFILLED,
      T.QR_TRANSFERS_GET_QR_CODE_FULLFILLED,
    ],
    purges: true,
  });

  test('the amount: the payload, or 0 without one; pending and error stay', () => {
    // Spreading `held` keeps its earlier failure in the expected state: typing an amount is no
    // request outcome and must not clear it.
    expect(qrTransfersReducer(held, { type: T.QR_TRANSFERS_SET_AMOUNT, payload: 700 })).toStrictEqual({
      ...held,
      data: { ...held.data, amount: 700 },
    });
    expect(qrTransfersReducer(held, { type: T.QR_TRANSFERS_SET_AMOUNT }).data.amount).toBe(0);
  });

  test('a code owner with only an id replaces the whole record; the own code has its own, GET_-less success', () => {
    const owner = qrTransfersReducer(held, {
      type: T.QR_TRANSFERS_GET_USER_FULLFILLED,
      payload: { result: { id: 'sub-9' } },
    });
    // Strict equality matters here: the initial record has name, familyName, phoneNumber and email
    // as empty texts, and a merge would leave them beside the id.
    expect(owner.data.destinationUser).toStrictEqual({ id: 'sub-9' });
    const code = { assetURL: 'https://assets/qr.png', userSub: 'sub-1', qrPublicId: '000123' };
    // Pins the text itself, because the constant's name has a GET_ that its value lacks. The last
    // check sends the text with GET_ and expects no reaction.
    expect(T.QR_TRANSFERS_GET_QR_CODE_FULLFILLED).toBe('[QR_TRANSFERS] QR_CODE_FULLFILLED');
    const own = qrTransfersReducer(held, { type: T.QR_TRANSFERS_GET_QR_CODE_FULLFILLED, payload: { result: code } });
    expect(own).toStrictEqual({ ...done, data: { ...held.data, userQRCode: code } });
    expect(qrTransfersReducer(held, { type: '[QR_TRANSFERS] GET_QR_CODE_FULLFILLED', payload: { result: code } })).toBe(
      held,
    );
  });
});

describe('the merchant-payment slices', () => {
  const approved = { status: 'Approved', orderId: 77, authorizationId: 'A1', code: '00', reason: '' };

  // No `rejected` list is given, because a rejection here also changes the data: the refusal's
  // body becomes the payment response. The table below covers it.
  checkSliceConventions('KIRU_QR_PAYMENTS', {
    reducer: qrPaymentsReducer,
    held: withEarlierFailure({ ...paymentsInitial, data: { createPaymentResponse: approved } }),
    ok: { ok: true },
    pending: [P.QR_PAYMENTS_CREATE_PAYMENT_PENDING],
    handles: [
      P.QR_PAYMENTS_CREATE_PAYMENT_PENDING,
      P.QR_PAYMENTS_CREATE_PAYMENT_FULLFILLED,
      P.QR_PAYMENTS_CREATE_PAYMENT_REJECTED,
    ],
    purges: true,
  });
  // Unlike its two neighbours, this slice passes its rejected type to the shared checks.
  checkSliceConventions('KIRU_QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER', {
    reducer: qrCustomerReducer,
    held: withEarlierFailure({ ...customerInitial, data: { customerId: 'cu1' } }),
    ok: { ok: true },
    pending: [P.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_PENDING],
    rejected: [P.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_REJECTED],
    handles: [
      P.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_PENDING,
      P.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_FULLFILLED,
      P.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER_REJECTED,
    ],
    purges: true,
  });
  // `rejected` is left out here too, since a failed lookup empties the merchant. A test of its own
  // below covers that.
  checkSliceConventions('KIRU_QR_PAYMENTS_GET_MERCHANT_FOR_ORDER', {
    reducer: qrMerchantReducer,
    held: withEarlierFailure({ ...merchantInitial, data: { name: 'Soda Tica' } }),
    ok: { ok: true },
    pending: [P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_PENDING],
    handles: [
      P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_PENDING,
      P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED,
      P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_REJECTED,
    ],
    purges: true,
  });

  // Each row gives the label, type, payload, expected data and expected error. In the refused row
  // `message` becomes the error text while `response` becomes the data. With no `response`, the
  // data must be an empty object without even a `createPaymentResponse` key.
  test.each([
    [
      'an approved payment',
      P.QR_PAYMENTS_CREATE_PAYMENT_FULLFILLED,
      { result: approved },
      { createPaymentResponse: approved },
      { ok: true },
    ],
    [
      'a refused payment keeps the refusal’s body',
      P.QR_PAYMENTS_CREATE_PAYMENT_REJECTED,
      { message: 'Rechazado', response: { status: 'Declined', code: '51', reason: 'Fondos insuficientes' } },
      { createPaymentResponse: { status: 'Declined', code: '51', reason: 'Fondos insuficientes' } },
      { ok: false, text: 'Rechazado' },
    ],
    [
      'a failure without any answer leaves no answer',
      P.QR_PAYMENTS_CREATE_PAYMENT_REJECTED,
      { message: 'Network Error' },
      {},
      { ok: false, text: 'Network Error' },
    ],
  ])('%s', (_label, type, payload, data, error) => {
    expect(qrPaymentsReducer({ ...paymentsInitial, pending: true }, { type, payload })).toStrictEqual({
      data,
      pending: false,
      error,
    });
  });

  test('a failed merchant lookup after a good one leaves no merchant', () => {
    // The lookup succeeds first, so the empty data expected at the end cannot simply be the
    // initial state.
    const found = qrMerchantReducer(merchantInitial, {
      type: P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_FULLFILLED,
      payload: { result: { name: 'Soda Tica' } },
    });
    expect(found.data).toEqual({ name: 'Soda Tica' });
    expect(
      qrMerchantReducer(found, {
        type: P.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER_REJECTED,
        payload: { message: 'No existe' },
      }),
    ).toStrictEqual({
      data: {},
      pending: false,
      error: { ok: false, text: 'No existe' },
    });
  });
});

describe('QR requests', () => {
  // The actions are built while the table is read, before any test body runs, so a builder that
  // threw would fail the block and not a single row. The id 000123 must reach the path with its
  // leading zeros.
  test.each([
    ['the code owner', getUserByQRPublicId('000123'), 'GET', `${apiQRTransfers.QR_TRANSFERS_GET_USER}/000123`, {}],
    ['the own code', getQRCode(), 'GET', apiQRTransfers.QR_TRANSFERS_GET_USER, {}],
    [
      'a payment',
      createQRPayment({ amount: 1000 }),
      'POST',
      apiQRPayments.QR_PAYMENTS_CREATE_PAYMENT,
      { unique: true },
    ],
    [
      'the customer',
      checkOrCreateQrPaymentCustomer(),
      'GET',
      apiQRPayments.QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER,
      { encrypt: true, unique: true },
    ],
    [
      'the merchant',
      getMerchantForOrder('ST-01', 'T_9'),
      'GET',
      apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER.replace('{storeId}', 'ST-01').replace('{terminalId}', 'T_9'),
      { unique: true },
    ],
  ])('%s', (_label, action, method, endpoint, flags) => {
    // Separates the request under its `RSAA_AUTH` key from the flags beside it. The flags are
    // compared strictly, so the two unsigned lookups must carry none, and only the customer check
    // has `encrypt`.
    const { [RSAA_AUTH]: request, ...rest } = action;
    expect(request).toMatchObject({ method, endpoint });
    expect(rest).toStrictEqual(flags);
    expect(action).not.toHaveProperty('isIdempotence');
  });

  // The ids try a climb out of the path, a second segment, an encoded slash, a query, a leading
  // space and no text at all. ' 12' shows that the id is not trimmed first.
  test.each(['../../core/users', '12/34', '%2F', '12?x=1', ' 12', ''])('a scanned public id %j is refused', (id) => {
    // The call sits in a function so that `toThrow` can catch what the builder throws while it
    // makes the action.
    expect(() => getUserByQRPublicId(id)).toThrow(PathValueError);
  });

  // One bad value is enough to refuse the pair: two rows fail on the store and two on the
  // terminal.
  test.each([
    ['../x', 'T1'],
    ['S1', 'a/b'],
    ['S1', ''],
    ['S 1', 'T1'],
  ])('a scanned store %j and terminal %j that would steer the path are refused', (storeId, terminalId) => {
    expect(() => getMerchantForOrder(storeId, terminalId)).toThrow(PathValueError);
  });
});
