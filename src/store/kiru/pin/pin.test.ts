/*
 * Runs the PIN thunks on a signed-in store against a fake back end and checks both ends: what was
 * sent and what the slice holds afterwards. Before each test a new store is signed in and a
 * default answer set; a test that needs another calls `answerWith` before it dispatches. The
 * assertions index `network.sent` from 0, so they need it empty when a test starts.
 */
import { answerWith, network, plainBody, queryOf, signedInStore } from '../testing/walletBackEnd';

import { opensslDecrypt } from '../../../../test/helpers/openssl';

import { constants } from '@/constants';
import { encrypt } from '@/core/utils/kiruUtils';

import type { AppStore } from '../../types';
import * as selectors from './selectors';
import * as thunks from './thunks';

const { actionsKiru, apiKiru } = constants;

/** The wallet field key of the test back end (walletBackEnd's ENCRYPT_BEXO_STRING). */
const FIELD_KEY = 'wallet-field-key';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  answerWith(() => ({ result: { userDefinePin: { pinDefined: true } } }));
});

/** The string arguments of the sent mutation, in their order. */
function argumentsOf(index = 0): string[] {
  // Matches a colon, a blank and a quoted literal, stepping over escaped quotes inside it;
  // `JSON.parse` then undoes the escapes. `(oldPin: "b2xk", newPin: "bmV3")` gives `['b2xk',
  // 'bmV3']`.
  return [...queryOf(network.sent[index]).matchAll(/: ("(?:[^"\\]|\\.)*")/g)].map(
    (match) => JSON.parse(match[1]!) as string,
  );
}

// The texts are compared whole, so a changed blank or argument order fails. In the third case the
// typed quote must arrive escaped, or it would close the literal early and the brace would become
// part of the query.
test.each([
  ['requestSMS', () => thunks.requestSMS(), 'mutation userRequestOTP {userRequestOTP { pinDefined }}'],
  [
    'validateSMS',
    () => thunks.validateSMS('123456'),
    'mutation userValidateOTP {userValidateOTP (code: "123456") { pinDefined }}',
  ],
  [
    'validateSMS with quotes and a brace in the code',
    () => thunks.validateSMS('1"} x'),
    'mutation userValidateOTP {userValidateOTP (code: "1\\"} x") { pinDefined }}',
  ],
  [
    'createPin',
    () => thunks.createPin('U2F/+='),
    'mutation userDefinePin {userDefinePin (pin: "U2F/+=") { pinDefined }}',
  ],
  [
    'updatePin',
    () => thunks.updatePin('b2xk', 'bmV3'),
    'mutation userRedefinePin {userRedefinePin (oldPin: "b2xk", newPin: "bmV3") { pinDefined }}',
  ],
])('%s posts its exact text to the GraphQL endpoint, encrypted and signed', async (_name, thunk, text) => {
  await store.dispatch(thunk());
  const [sent] = network.sent;
  expect(sent).toMatchObject({ method: 'POST', url: apiKiru.KIRU_GRAPHQL_API });
  // The body carries the ciphertext alone; the readable query must not travel beside it.
  expect(Object.keys(JSON.parse(sent!.body!) as object)).toEqual(['e']);
  expect(sent?.headers['x-auth-signature']).toMatch(/^[0-9a-f]{64}$/);
  expect(plainBody(sent)).toEqual({ query: text });
});

test('the PIN leaves the device as a passphrase-form ciphertext that openssl reads back, new on every call', async () => {
  await store.dispatch(thunks.createPin(encrypt('4826')));
  await store.dispatch(thunks.createPin(encrypt('4826')));
  await store.dispatch(thunks.updatePin(encrypt('4826'), encrypt('9135')));
  const [first, second, [oldPin, newPin]] = [argumentsOf(0), argumentsOf(1), argumentsOf(2)];
  // The same PIN enciphered twice must differ, or equal PINs could be recognised by their
  // ciphertext.
  expect(first[0]).not.toBe(second[0]);
  for (const cipher of [first[0]!, second[0]!, oldPin!, newPin!]) {
    // OpenSSL's salted format opens with a fixed marker, so its Base64 starts with the same ten
    // characters whatever the PIN.
    expect(cipher).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(cipher).not.toContain('4826');
  }
  // Decrypting with the wallet field key shows that the PIN has its own layer, inside the
  // encryption of the request body. The last two values also prove that the old PIN goes before
  // the new one.
  expect([first[0], second[0], oldPin, newPin].map((cipher) => opensslDecrypt(cipher!, FIELD_KEY))).toEqual([
    '4826',
    '4826',
    '4826',
    '9135',
  ]);
});

test('each operation ends in its own type; the slice holds its answer, an SMS request leaves it empty', async () => {
  const pending: boolean[] = [];
  // The store calls the listener after each action that reaches it. Two requests, each with a
  // pending and a final action, give exactly true, false, true, false.
  store.subscribe(() => pending.push(selectors.isPending(store.getState())));
  const defined = await store.dispatch(thunks.createPin('x'));
  expect(defined.type).toBe('[KIRU] CREATE_PIN_FULLFILLED');
  expect(selectors.user(store.getState())).toEqual({ pinDefined: true });
  // The answer does carry `pinDefined`, so the empty record expected below shows that the slice
  // drops it for an SMS request.
  answerWith(() => ({ result: { userRequestOTP: { pinDefined: true } } }));
  const requested = await store.dispatch(thunks.requestSMS());
  expect(requested.type).toBe(actionsKiru.KIRU_REQUEST_PIN_SMS_FULLFILLED);
  expect(requested.type).toBe('[KIRU_PIN] REQUEST_PIN_SMS_FULLFILLED');
  expect(selectors.user(store.getState())).toEqual({});
  expect(pending).toEqual([true, false, true, false]);
  expect(selectors.getError(store.getState()).ok).toBe(true);
});

test('a rejected operation keeps the last answer and records the failure; the thunk still resolves', async () => {
  await store.dispatch(thunks.validateSMS('123456'));
  const before = selectors.user(store.getState());
  answerWith(() => ({ status: 400, detail: 'general-26', message: 'OTP inválido o vencido.' }));
  const ended = await store.dispatch(thunks.createPin('x'));
  expect(ended.type).toBe(actionsKiru.KIRU_CREATE_PIN_REJECTED);
  // `toBe` compares the reference: a rejection must leave the stored answer itself in place, not
  // an equal copy.
  expect(selectors.user(store.getState())).toBe(before);
  expect(selectors.getError(store.getState())).toMatchObject({ ok: false });
  expect(selectors.isPending(store.getState())).toBe(false);
});

// `as never` gets the wrong values past the type check. The query builder throws on them while
// `dispatchBuilt` runs it, and the thunk resolves with a REJECTED action instead of throwing at
// its caller.
test.each([
  ['a PIN that is not a text', () => thunks.createPin(undefined as never)],
  ['a code that is not a text', () => thunks.validateSMS(123456 as never)],
])('%s is never written as "undefined": the request ends REJECTED unsent', async (_case, thunk) => {
  const ended = await store.dispatch(thunk());
  expect(ended.type).toMatch(/_REJECTED$/);
  expect(network.sent).toHaveLength(0);
  expect(selectors.getError(store.getState()).ok).toBe(false);
});
