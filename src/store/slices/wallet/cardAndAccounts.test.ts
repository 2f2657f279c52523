/*
 * Feeds actions straight into four wallet reducers, without a store, and compares the states they
 * return. Each block builds a held state, hands it with its lists of action types to the shared
 * convention checks, and then uses tables of payloads to pin down what an answer does to the data.
 * The slices differ on an answer that lacks its record: the card keeps what it held, while
 * movements, user and pin become empty. They also differ in the error of a success, which carries
 * an empty text for the card and the accounts and no text for user and pin.
 */
import { constants } from '@/constants';

import { checkSliceConventions, withEarlierFailure } from '../sliceTables.testing';

import cardReducer, { type KiruCardState } from './card';
import internalAccountReducer, { type InternalAccountState } from './internalAccount';
import pinReducer, { type KiruPinState } from './pin';
import userReducer, { type KiruUserState } from './user';

const { actionsKiru: K } = constants;

describe('KIRU_CARD', () => {
  const card = {
    status: 'INACTIVE',
    type: 'DEBIT',
    holderName: 'ANA MORA',
    maskedCardNumber: '**** 4242',
    cardNumber: '4000001234564242',
    priorityAccountCurrency: 'CRC',
  };
  const held: KiruCardState = withEarlierFailure({ data: { card }, pending: false, error: { ok: true } });
  // The request lists serve twice, as the pending or rejected group and again as part of the
  // handled types, so a new request type is added in one place.
  const PENDING = [K.KIRU_CARD_ACTIVATE_CARD_PENDING, K.KIRU_CARD_GET_ALL_PENDING, K.KIRU_CARD_SET_ALL_PENDING];
  const REJECTED = [K.KIRU_CARD_ACTIVATE_CARD_REJECTED, K.KIRU_CARD_GET_ALL_REJECTED, K.KIRU_CARD_SET_ALL_REJECTED];

  // The handled types are the nine that have a case of their own in the card reducer; a purge is
  // declared separately because it is answered in the default branch.
  checkSliceConventions('KIRU_CARD', {
    reducer: cardReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      K.KIRU_CARD_ACTIVATE_CARD_FULLFILLED,
      K.KIRU_CARD_GET_ALL_FULLFILLED,
      K.KIRU_CARD_SET_ALL_FULLFILLED,
    ],
    purges: true,
  });

  // Each row gives the action, its payload and the card expected afterwards. In the second row the
  // status is missing, so the reducer falls back to the held "INACTIVE" and the card comes out
  // equal to the one before.
  test.each([
    [
      'an activation "ACTIVE" changes only the status',
      K.KIRU_CARD_ACTIVATE_CARD_FULLFILLED,
      { result: { cardActivate: { status: 'ACTIVE' } } },
      { ...card, status: 'ACTIVE' },
    ],
    [
      'an activation without a status keeps the held one',
      K.KIRU_CARD_ACTIVATE_CARD_FULLFILLED,
      { result: { cardActivate: {} } },
      card,
    ],
    [
      'a card answer replaces the card',
      K.KIRU_CARD_GET_ALL_FULLFILLED,
      { result: { card: { ...card, status: 'BLOCKED' } } },
      { ...card, status: 'BLOCKED' },
    ],
    ['a card answer without a card keeps the held one', K.KIRU_CARD_GET_ALL_FULLFILLED, { result: {} }, card],
    [
      'a card change leaves the stored card to the next fetch',
      K.KIRU_CARD_SET_ALL_FULLFILLED,
      { result: { cardChangeStatus: 'BLOCK' } },
      card,
    ],
  ])('%s', (_label, type, payload, expected) => {
    // Starting from pending true makes the false in the result a real change. The strict
    // comparison also rejects extra keys, including ones set to undefined.
    expect(cardReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      data: { card: expected },
      pending: false,
      error: { ok: true, text: '' },
    });
  });

  test('the activation-status request is not this slice’s', () => {
    // The same object must come back, not an equal copy, because a new reference would count as a
    // change for subscribers.
    expect(cardReducer(held, { type: K.KIRU_CARD_GET_ACTIVATION_STATUS_FULLFILLED, payload: { result: {} } })).toBe(
      held,
    );
  });
});

describe('KIRU_INTERNAL_ACCOUNT', () => {
  const held: InternalAccountState = withEarlierFailure({
    data: { movements: [{ id: 'm1' }], ownAccountsData: [{ id: 'a1', currency: 'CRC' }] },
    pending: false,
    error: { ok: true },
  });
  const PENDING = [
    K.KIRU_INTERNAL_ACCOUNT_GET_ALL_PENDING,
    K.KIRU_GET_BALANCE_OWN_ACCOUNT_PENDING,
    K.KIRU_SEND_KIRU_WALLET_PENDING,
    K.KIRU_SEND_MONEY_CONTACTS_PENDING,
    K.KIRU_BALANCES_RECHARGE_PENDING,
  ];
  const REJECTED = [
    K.KIRU_INTERNAL_ACCOUNT_GET_ALL_REJECTED,
    K.KIRU_GET_BALANCE_OWN_ACCOUNT_REJECTED,
    K.KIRU_SEND_KIRU_WALLET_REJECTED,
    K.KIRU_SEND_MONEY_CONTACTS_REJECTED,
    K.KIRU_BALANCES_RECHARGE_REJECTED,
  ];
  // Kept apart from the other successes because these three leave the data alone, which the table
  // below checks for each.
  const MOVED = [
    K.KIRU_SEND_KIRU_WALLET_FULLFILLED,
    K.KIRU_SEND_MONEY_CONTACTS_FULLFILLED,
    K.KIRU_BALANCES_RECHARGE_FULLFIELD,
  ];

  checkSliceConventions('KIRU_INTERNAL_ACCOUNT', {
    reducer: internalAccountReducer,
    held,
    pending: PENDING,
    rejected: REJECTED,
    handles: [
      ...PENDING,
      ...REJECTED,
      ...MOVED,
      K.KIRU_INTERNAL_ACCOUNT_GET_ALL_FULLFILLED,
      K.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED,
    ],
    purges: true,
  });

  const done = { pending: false, error: { ok: true, text: '' } };

  // The payload carries a record on purpose, to show that it is not taken into the movements or
  // the accounts.
  test.each(MOVED)('the money movement %j is reported through pending and error only', (type) => {
    expect(
      internalAccountReducer({ ...held, pending: true }, { type, payload: { result: { id: 'x' } } }),
    ).toStrictEqual({
      ...done,
      data: held.data,
    });
  });

  // An answer replaces the list and does not add to it: the held m1 is gone in both rows, and an
  // account without movements yields an empty list.
  test.each([
    [{ result: { internalAccount: { movements: [{ id: 'm2' }] } } }, [{ id: 'm2' }]],
    [{ result: { internalAccount: {} } }, []],
  ])('movements of the asked account %j', (payload, movements) => {
    expect(
      internalAccountReducer(held, { type: K.KIRU_INTERNAL_ACCOUNT_GET_ALL_FULLFILLED, payload }).data.movements,
    ).toEqual(movements);
  });

  test('two answers for the same account leave one record, the first', () => {
    const answer = (id: string, currency: string) => ({
      type: K.KIRU_GET_BALANCE_OWN_ACCOUNT_FULLFILLED,
      payload: { result: { internalAccount: { id, currency } } },
    });
    // The three answers run through the reducer in turn, starting from the held a1 in CRC. The
    // first adds a2 in USD; the second finds a1 present and the third finds a2 present, so neither
    // changes a currency. An account already listed is therefore not refreshed by a later answer.
    const next = [answer('a2', 'USD'), answer('a1', 'USD'), answer('a2', 'CRC')].reduce(internalAccountReducer, held);
    expect(next).toStrictEqual({
      ...done,
      data: {
        movements: [{ id: 'm1' }],
        ownAccountsData: [
          { id: 'a1', currency: 'CRC' },
          { id: 'a2', currency: 'USD' },
        ],
      },
    });
  });
});

describe('KIRU_USER', () => {
  const held: KiruUserState = withEarlierFailure({
    data: { id: 'u1', pinDefined: true },
    pending: false,
    error: { ok: true },
  });

  // A success in this slice leaves an error record without a text key, so the expected one is
  // passed explicitly.
  checkSliceConventions('KIRU_USER', {
    reducer: userReducer,
    held,
    ok: { ok: true },
    pending: [K.KIRU_USER_PENDING],
    rejected: [K.KIRU_USER_REJECTED],
    handles: [K.KIRU_USER_PENDING, K.KIRU_USER_FULLFILLED, K.KIRU_USER_REJECTED, K.SET_KIRU_USER],
    purges: true,
  });

  // Both actions read the user from the same place in the payload and replace the whole record.
  // The u3 row has no pinDefined, which shows that the held true is not merged in, and an answer
  // without a user leaves an empty object instead of u1.
  test.each([
    [K.KIRU_USER_FULLFILLED, { result: { getUser: { id: 'u2', pinDefined: false } } }, { id: 'u2', pinDefined: false }],
    [K.SET_KIRU_USER, { result: { getUser: { id: 'u3' } } }, { id: 'u3' }],
    [K.SET_KIRU_USER, { result: {} }, {}],
  ])('%j %j', (type, payload, data) => {
    expect(userReducer({ ...held, pending: true }, { type, payload })).toStrictEqual({
      data,
      pending: false,
      error: { ok: true },
    });
  });
});

describe('KIRU_PIN', () => {
  const held: KiruPinState = withEarlierFailure({ data: { pinDefined: true }, pending: false, error: { ok: true } });
  const PENDING = [
    K.KIRU_CREATE_PIN_PENDING,
    K.KIRU_UPDATE_PIN_PENDING,
    K.KIRU_REQUEST_PIN_SMS_PENDING,
    K.KIRU_VALIDATE_PIN_SMS_PENDING,
  ];
  const REJECTED = [
    K.KIRU_CREATE_PIN_REJECTED,
    K.KIRU_UPDATE_PIN_REJECTED,
    K.KIRU_REQUEST_PIN_SMS_REJECTED,
    K.KIRU_VALIDATE_PIN_SMS_REJECTED,
  ];
  // All four successes write the data, including the SMS request, whose answer holds no pin
  // record.
  const FULLFILLED = [
    K.KIRU_CREATE_PIN_FULLFILLED,
    K.KIRU_UPDATE_PIN_FULLFILLED,
    K.KIRU_REQUEST_PIN_SMS_FULLFILLED,
    K.KIRU_VALIDATE_PIN_SMS_FULLFILLED,
  ];

  checkSliceConventions('KIRU_PIN', {
    reducer: pinReducer,
    held,
    ok: { ok: true },
    pending: PENDING,
    rejected: REJECTED,
    handles: [...PENDING, ...REJECTED, ...FULLFILLED],
    purges: true,
  });

  // Each request answers under its own key: userDefinePin, userRedefinePin or userValidateOTP.
  // When that key is missing, the held pinDefined is dropped, not kept.
  test.each([
    [K.KIRU_CREATE_PIN_FULLFILLED, { result: { userDefinePin: { pinDefined: true } } }, { pinDefined: true }],
    [K.KIRU_UPDATE_PIN_FULLFILLED, { result: { userRedefinePin: { pinDefined: true } } }, { pinDefined: true }],
    [K.KIRU_VALIDATE_PIN_SMS_FULLFILLED, { result: { userValidateOTP: { pinDefined: false } } }, { pinDefined: false }],
    [K.KIRU_CREATE_PIN_FULLFILLED, { result: {} }, {}],
    // A code request empties what an earlier define answered.
    [K.KIRU_REQUEST_PIN_SMS_FULLFILLED, { result: { userRequestOTP: true } }, {}],
  ])('%j %j', (type, payload, data) => {
    // Strict equality matters for the empty rows: an object with pinDefined set to undefined would
    // not pass as empty.
    expect(pinReducer(held, { type, payload })).toStrictEqual({ data, pending: false, error: { ok: true } });
  });
});
