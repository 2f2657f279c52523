/*
 * Checks the SINPE transfer rules as plain functions, with no screen or store mounted. Built
 * answers go through verificationOutcome, the outcomes are folded through the reducer, and the
 * resulting state is handed to schemaFor, canGoOn and sinpeSubmission. The last group follows the
 * data onward into the transfer request, the favourite record and the amount step. Encryption here
 * is real and reads a shared key, so the key must be configured before a test calls encrypt.
 */
import { constants } from '@/constants';
import { AESConfig } from '@/constants/config';
import { passphraseDecrypt, passphraseEncrypt } from '@/constants/config/passphraseCipher';
import { decrypt, encrypt } from '@/core/utils/kiruUtils';

import {
  canGoOn,
  EMPTY_EXTERNAL_ACCOUNT,
  favoriteTransferData,
  idNumberMaskFor,
  INITIAL_SINPE_ACCOUNT_STATE,
  notRegisteredInPIN,
  outcomeMessage,
  registeredInPin,
  schemaFor,
  sinpeAccountReducer,
  sinpeFavoriteRecord,
  sinpeSubmission,
  sinpeTransferRequest,
  verificationOutcome,
  type SinpeAccountEvent,
  type SinpeAccountState,
} from './sinpeModel';

const IBAN = 'CR91010200009123456789';
const FIELD_KEY = 'wallet-field-key';

// The wallet key as a build would carry it: encrypted under the build's passphrase.
beforeAll(() =>
  AESConfig.configure({ key: 'k3y!', provider: { ENCRYPT_BEXO_STRING: passphraseEncrypt(FIELD_KEY, 'k3y!') } }),
);
// The key lives in shared configuration rather than in this suite, so it is cleared once the last
// test has run.
afterAll(() => AESConfig.configure({}));

/**
 * Has the shape verificationOutcome reads: error.ok decides first, and data is looked at only when
 * it is true.
 */
const answer = (result: unknown, ok = true, text = '') => ({
  data: result,
  error: { ok, text },
  pending: false as const,
});
/**
 * The account spread comes last, so a case can replace a single field such as currency. Call this
 * inside a test body only: it encrypts, and test.each tables are built before beforeAll has set
 * the key.
 */
const verifiedAnswer = (account: Record<string, unknown>) =>
  answer({
    verifyExternalAccount: {
      idNumber: encrypt('112340567'),
      accountNumber: encrypt(IBAN),
      ownerName: 'Carlos Jiménez Rojas',
      financialInstitution: '102',
      financialInstitutionCode: 'BNCR',
      currency: 'CRC',
      isFavorite: false,
      iban: IBAN,
      ...account,
    },
  });

/**
 * Folds the events left to right, each one acting on the state the previous one returned. Passing
 * a starting state lets a test compare before and after.
 */
const run = (events: SinpeAccountEvent[], from: SinpeAccountState = INITIAL_SINPE_ACCOUNT_STATE) =>
  events.reduce(sinpeAccountReducer, from);
/**
 * Goes through verificationOutcome instead of writing the outcome by hand, so the reducer is
 * tested on what an answer really yields.
 */
const verification = (result: ReturnType<typeof answer>, currency = 'CRC'): SinpeAccountEvent => ({
  type: 'verification',
  outcome: verificationOutcome(result, currency),
});

describe('verification', () => {
  test('"general-28" switches to the id-required form silently: no message, the id now required', () => {
    const outcome = verificationOutcome(answer(null, false, 'general-28'), 'CRC');
    expect(outcome).toEqual({ kind: 'idRequired' });
    expect(outcomeMessage(outcome)).toBeNull();
    // The busy event comes first so that isBusy false proves the outcome cleared it; the initial
    // state is already idle.
    const state = run([{ type: 'busy' }, { type: 'verification', outcome }]);
    expect(state).toMatchObject({ isPINEntity: false, isBusy: false, isAccountVerified: false });
    // Identity is enough, as schemaFor returns one of two module constants.
    expect(schemaFor(state.isPINEntity)).toBe(notRegisteredInPIN);
  });

  test.each([
    [
      'another error text',
      answer(null, false, 'La cuenta de destino no es válida.'),
      'La cuenta de destino no es válida.',
    ],
    ['no text at all', answer(null, false, ''), ''],
  ])('a rejection with %s shows that text and empties the account', (_case, result, message) => {
    // Starts from a verified account, because from the initial state the emptied fields would
    // match even if the rejection did nothing.
    const before = run([verification(verifiedAnswer({}))]);
    const outcome = verificationOutcome(result, 'CRC');
    // An empty text stays an empty string and does not become null. The hook tests for null, so
    // this rejection still raises an alert, while idRequired raises none.
    expect(outcomeMessage(outcome)).toBe(message);
    const state = run([{ type: 'verification', outcome }], before);
    expect(state).toMatchObject({
      isAccountVerified: false,
      isPINEntity: true,
      externalAccount: EMPTY_EXTERNAL_ACCOUNT,
    });
  });

  test.each([
    ['CRC', 'USD', 'Sólo podés hacer transferencias SINPE hacía una cuenta en colones.'],
    ['USD', 'CRC', 'Sólo podés hacer transferencias SINPE hacía una cuenta en dólares.'],
  ])('a %s origin refuses a %s destination with the currency message; nothing else changes', (origin, other, text) => {
    const outcome = verificationOutcome(verifiedAnswer({ currency: other }), origin);
    // The message names the origin's currency, not the destination's: a CRC origin with a USD
    // account says "colones".
    expect(outcomeMessage(outcome)).toBe(text);
    const verified = run([verification(verifiedAnswer({ currency: origin }), origin), { type: 'busy' }]);
    // The earlier verified account must survive a mismatch, so the whole state is compared and
    // only isBusy may differ.
    expect(run([{ type: 'verification', outcome }], verified)).toEqual({ ...verified, isBusy: false });
  });

  test('an account that is already a favourite turns the star on for good', () => {
    // Verification sets the star from isFavorite, and the toggle then returns the state untouched.
    const state = run([verification(verifiedAnswer({ isFavorite: true })), { type: 'toggleFavorite' }]);
    expect(state).toMatchObject({ favorite: true, isAccountVerified: true });
  });

  test('the star of a new account toggles', () => {
    expect(run([verification(verifiedAnswer({})), { type: 'toggleFavorite' }]).favorite).toBe(true);
    expect(
      run([verification(verifiedAnswer({})), { type: 'toggleFavorite' }, { type: 'toggleFavorite' }]).favorite,
    ).toBe(false);
  });
});

describe('editing after verification verifies again', () => {
  test.each([
    ['the IBAN', { destinationAccount: 'CR91010200009123456788', idNumber: '' }],
    ['the id', { destinationAccount: IBAN, idNumber: '112340568' }],
  ])('%s edited: the next "Siguiente" verifies instead of going on', (_case, typed) => {
    // The star is turned on so that the edit has something to clear; otherwise favorite false
    // would prove nothing.
    const verified = run([verification(verifiedAnswer({})), { type: 'toggleFavorite' }]);
    // Baseline: with the same IBAN the submission goes on, so the later "verify" can come only
    // from the edit.
    expect(sinpeSubmission(verified, { destinationAccount: IBAN, idNumber: '' }).kind).toBe('next');
    const edited = run([{ type: 'edited' }], verified);
    expect(edited).toMatchObject({
      isAccountVerified: false,
      favorite: false,
      externalAccount: EMPTY_EXTERNAL_ACCOUNT,
    });
    // The typed values do not matter here, since sinpeSubmission looks at isAccountVerified before
    // it compares any account number.
    expect(sinpeSubmission(edited, typed)).toEqual({ kind: 'verify' });
  });

  test('an edit before any verification changes nothing', () => {
    // Checks for the same object, not an equal one: React can skip a render when a reducer returns
    // its current state. It relies on the reducer comparing externalAccount with
    // EMPTY_EXTERNAL_ACCOUNT by identity.
    expect(run([{ type: 'edited' }])).toBe(INITIAL_SINPE_ACCOUNT_STATE);
  });

  test('with the remote flag on, an edit turns "Siguiente" grey again until the link verifies', () => {
    const form = { dirty: true, isValid: true };
    const verified = run([verification(verifiedAnswer({}))]);
    expect(canGoOn(true, verified, form)).toBe(true);
    // The form is still dirty and valid, so the lost verification alone blocks the button.
    expect(canGoOn(true, run([{ type: 'edited' }], verified), form)).toBe(false);
  });
});

test('after verification "Siguiente" goes on with the typed IBAN and the decrypted holder id', () => {
  const verified = run([verification(verifiedAnswer({}))]);
  // With no id typed, the holder's id is decrypted from the verified account: 112340567. The
  // account number is decrypted too, and must equal the typed IBAN or the result would be "stay".
  const next = sinpeSubmission(verified, { destinationAccount: IBAN, idNumber: '' });
  expect(next).toMatchObject({ kind: 'next', data: { destinationAccount: IBAN, destinationIdNumber: '112340567' } });
  // A typed id wins over the verified one.
  const typedId = sinpeSubmission(verified, { destinationAccount: IBAN, idNumber: '3101123456' });
  expect(typedId).toMatchObject({ data: { destinationIdNumber: '3101123456' } });
});

test.each([
  ['flag off, valid and changed', false, {}, { dirty: true, isValid: true }, true],
  ['flag off, busy', false, { isBusy: true }, { dirty: true, isValid: true }, false],
  ['flag off, unchanged', false, {}, { dirty: false, isValid: true }, false],
  ['flag off, invalid', false, {}, { dirty: true, isValid: false }, false],
  ['flag on, a PIN-service bank not verified', true, {}, { dirty: true, isValid: true }, false],
  ['flag on, a bank outside the PIN service', true, { isPINEntity: false }, { dirty: true, isValid: true }, true],
  ['flag on, verified', true, { isAccountVerified: true }, { dirty: true, isValid: true }, true],
])('"Siguiente" is blue: %s', (_case, flag, state, form, blue) => {
  // Each row states only what differs from the initial state, where isPINEntity is true and
  // isAccountVerified false. An empty object with the flag on is therefore an unverified
  // PIN-service bank.
  expect(canGoOn(flag, { ...INITIAL_SINPE_ACCOUNT_STATE, ...state }, form)).toBe(blue);
});

test.each([
  ['', constants.masks.COSTA_RICA_ID_NUMBER_CONTINUE_MASK],
  ['112340567', '9-9999-99999'],
  ['3101123456', '9-999-9999999'],
  ['31011234567', '9-99999-999999'],
  ['310112345678', '9-99999-999999'],
])('the id mask for "%s" is %s', (digits, mask) => {
  // The rows sit on the limits: 9 digits keep the first mask, 10 switch to the business one, and
  // 11 or 12 share the longest, which has room for 12.
  expect(idNumberMaskFor(digits)).toBe(mask);
});

test.each([
  [registeredInPin, { destinationAccount: IBAN }, true],
  [registeredInPin, { destinationAccount: 'CR' }, false],
  [notRegisteredInPIN, { destinationAccount: IBAN, idNumber: '' }, false],
  [notRegisteredInPIN, { destinationAccount: IBAN, idNumber: '3101123456' }, true],
  [notRegisteredInPIN, { destinationAccount: IBAN, idNumber: '3-101' }, false],
])('schema case %#', (schema, values, valid) => {
  // The last three rows keep a valid IBAN, so the id alone decides them.
  expect(schema.isValidSync(values)).toBe(valid);
});

describe('the transfer and the favourite', () => {
  // The id has hyphens and the IBAN is plain, while "enc" is only a marker: the favourite record
  // must pass accountNumber through without decrypting it.
  const data = {
    destinationAccount: IBAN,
    destinationIdNumber: '1-1234-0567',
    externalAccount: { ownerName: 'Carlos', accountNumber: 'enc', financialInstitution: '102', currency: 'CRC' },
    favorite: true,
    transferAmount: 10_000,
    description: 'alquiler "enero"',
  };

  test('the account number, the id and the PIN are each encrypted under the wallet key; the rest is plain', () => {
    const request = sinpeTransferRequest(data, '1234', 'CRC-0001-8842');
    expect(request).toMatchObject({ amount: 10_000, notes: 'alquiler "enero"', originAccountId: 'CRC-0001-8842' });
    // Read with the key itself, not through the app's own reader.
    const plain = [request.accountNumber, request.idNumber, request.pin].map((it) =>
      passphraseDecrypt(String(it), FIELD_KEY),
    );
    // One decryption per field must give the plain value back, in the order account, id, PIN. The
    // id keeps its hyphens here, unlike in the favourite.
    expect(plain).toEqual([IBAN, '1-1234-0567', '1234']);
    // The same PIN encrypts differently each time, so encrypted values can be checked only by
    // decrypting them, not by comparing them.
    expect(request.pin).not.toBe(sinpeTransferRequest(data, '1234', 'x').pin);
  });

  test('a number that arrived encrypted is encrypted once, from its plain text', () => {
    const request = sinpeTransferRequest({ ...data, destinationAccount: encrypt(IBAN) }, '1234', 'x');
    // Had the number been encrypted on top of its encrypted form, this single decryption would
    // give ciphertext instead of the IBAN.
    expect(decrypt(String(request.accountNumber))).toBe(IBAN);
  });

  test('the favourite carries the id without hyphens and the plain IBAN', () => {
    // 1-1234-0567 becomes 112340567. The code is empty because the sample account has none, and
    // missing fields fall back to an empty string.
    expect(sinpeFavoriteRecord({ ...data, destinationAccount: encrypt(IBAN) }, '1')).toEqual({
      holderId: '112340567',
      holderName: 'Carlos',
      accountNumber: 'enc',
      iban: IBAN,
      institution: '102',
      institutionCode: '',
      currency: 'CRC',
      productId: '1',
    });
  });

  test('a favourite chosen in the tab goes to the amount step with its own numbers', () => {
    const favorite = {
      id: 'fav-1',
      ownerName: 'Andrés',
      accountNumber: 'CR42010200001000200030',
      idNumber: '204560789',
      financialInstitution: '102',
      financialInstitutionCode: 'BNCR',
      financialInstitutionFullName: 'Banco Nacional',
      currency: 'CRC',
      isFavorite: true,
    };
    // The id number moves to destinationIdNumber and the full bank name is dropped. toEqual would
    // fail if either appeared inside externalAccount.
    expect(favoriteTransferData(favorite)).toEqual({
      destinationAccount: 'CR42010200001000200030',
      destinationIdNumber: '204560789',
      externalAccount: {
        id: 'fav-1',
        ownerName: 'Andrés',
        accountNumber: 'CR42010200001000200030',
        financialInstitution: '102',
        financialInstitutionCode: 'BNCR',
        currency: 'CRC',
        isFavorite: true,
      },
      favorite: true,
    });
  });
});
