import { AESConfig } from '@/constants/config';
import { KYC_STATE, SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { opensslDecrypt, opensslEncrypt } from '../../../../test/helpers/openssl';

import { convertAmount, getMonthSpanTimeStamps } from './amounts';
import { parseContactsResponse } from './contacts';
import { decrypt, encrypt, getDecryptedValue, tryToDecrypt } from './fieldCipher';
import {
  getCurrencySimbol,
  getKiruProductKYCStatus,
  getKiruSubscriptionStatus,
  getProductByID,
  getTitleAccount,
  getTitleTransactionFrom,
  getTitleTransactionTo,
  isDollarAccount,
  wexKiruFormatter,
} from './products';
import {
  convertStringToHex,
  fancyRoundPercent,
  formatIban,
  formatName,
  formatPhoneNumber,
  parsePhoneNumber,
} from './texts';

const PASSPHRASE = 'tst1';
const FIELD_KEY = 'wallet-field-key-for-tests';

describe('wallet field encryption', () => {
  beforeEach(() => {
    AESConfig.configure({ key: PASSPHRASE, provider: { ENCRYPT_BEXO_STRING: opensslEncrypt(FIELD_KEY, PASSPHRASE) } });
  });
  afterEach(() => AESConfig.configure({}));

  test('OpenSSL reads what encrypt writes under the field key, and decrypt reads what OpenSSL writes', () => {
    const cipherText = encrypt('CR05 0152 0200 1026 2840 66');
    expect(opensslDecrypt(cipherText, FIELD_KEY)).toBe('CR05 0152 0200 1026 2840 66');
    expect(decrypt(opensslEncrypt('1234', FIELD_KEY))).toBe('1234');
  });

  test('a new salt every time; a 4-digit PIN gives 44 characters starting "U2FsdGVkX1"', () => {
    const [a, b] = [encrypt('1234'), encrypt('1234')];
    expect(a).not.toBe(b);
    expect([a.length, a.startsWith('U2FsdGVkX1')]).toEqual([44, true]);
    expect([decrypt(a), decrypt(b)]).toEqual(['1234', '1234']);
  });

  test('an explicit key wins over the field key', () => {
    expect(opensslDecrypt(encrypt('x', 'other'), 'other')).toBe('x');
  });

  test.each([
    ['empty', '', null],
    ['absent', undefined, null],
    ['plain text', '4111111111111111', null],
    ['under another key', opensslEncrypt('1234', 'other-key'), null],
  ])('decrypt of a %s input is null', (_case, input, expected) => {
    expect(decrypt(input)).toBe(expected);
  });

  test.each([
    ['a plain account number', '100200300', '100200300'],
    ['the empty text', '', ''],
  ])('tryToDecrypt of %s returns it', (_case, input, expected) => {
    expect(tryToDecrypt(input)).toBe(expected);
  });

  test('tryToDecrypt reads a ciphertext, and gives its input back when the key cannot be read', () => {
    const cipherText = encrypt('4111');
    expect(tryToDecrypt(cipherText)).toBe('4111');
    AESConfig.configure({ key: PASSPHRASE, provider: {} });
    expect(tryToDecrypt(cipherText)).toBe(cipherText);
  });

  test('encrypt without a readable key fails without the plaintext in its message', () => {
    AESConfig.configure({ key: PASSPHRASE, provider: {} });
    expect(() => encrypt('secret-pin-9876')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('9876') }),
    );
  });

  test.each([
    ['a plain value with itself as fallback', () => getDecryptedValue('plain', 'plain'), 'plain'],
    ['an absent value without fallback', () => getDecryptedValue(undefined), ''],
    ['an absent value with fallback', () => getDecryptedValue(null, 'f'), 'f'],
    ['a ciphertext', () => getDecryptedValue(encrypt('v'), 'f'), 'v'],
    ['a ciphertext of the empty text', () => getDecryptedValue(encrypt(''), 'f'), 'f'],
  ])('getDecryptedValue of %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  test('contacts: plain keeps the name untrimmed; encrypted trims and encrypts every field', () => {
    const book = [
      { givenName: 'Ana', phoneNumbers: [{ number: '(506) 8888-7777' }], emailAddresses: [{ email: 'a@x.cr' }] },
      { givenName: 'Luis', familyName: 'Mora', phoneNumbers: [], emailAddresses: [] },
    ];
    expect(parseContactsResponse(book, false)).toEqual([
      { name: 'Ana ', phoneNumbers: ['+50688887777'], emailAddresses: ['a@x.cr'] },
      { name: 'Luis Mora', phoneNumbers: [], emailAddresses: [] },
    ]);
    const [ana] = parseContactsResponse(book, true);
    expect([decrypt(ana?.name), decrypt(ana?.phoneNumbers[0]), decrypt(ana?.emailAddresses[0])]).toEqual([
      'Ana',
      '+50688887777',
      'a@x.cr',
    ]);
  });
});

test.each([
  ['S', '5300'],
  ['N', '4E00'],
  ['é', 'C300A900'],
  ['\n', 'A00'],
  ['😀', 'F0009F0098008000'],
  ['', ''],
])('convertStringToHex(%p) is %p', (text, hex) => {
  expect(convertStringToHex(text)).toBe(hex);
});

test.each([
  ['(12) 34-5 6', '+123456'],
  ['8888-7777', '88887777'],
  ['+506\t8888 7777', '+50688887777'],
])('parsePhoneNumber(%p) is %p', (phone, text) => {
  expect(parsePhoneNumber(phone)).toBe(text);
});

test.each([
  ['+506 1234-5678', '+506 1234 - 5678'],
  ['50612345678', '+506 1234 - 5678'],
  ['1234567890', '+506 0000 - 0000'],
  ['123456789012', '+506 0000 - 0000'],
  ['', '+506 0000 - 0000'],
])('formatPhoneNumber(%p) is %p', (phone, text) => {
  expect(formatPhoneNumber(phone)).toBe(text);
});

test.each([
  ['CR12345678901234567890', 'CR 1234 5678 9012 3456 7890'],
  ['cr12 3456 789', 'CR 1234 5678 9'],
  ['CR12  3456   7890', formatIban('CR1234567890')],
  ['', ''],
])('formatIban(%p) is %p', (iban, text) => {
  expect(formatIban(iban)).toBe(text);
});

test.each([
  ["PEÑÓN D'ÁVILA-SUR", 'Penon Davila Sur'],
  ['josé  maría', 'Jose Maria'],
  ['ØSTER ŁUKASZ', 'Oster Lukasz'],
  ['ana2 lópez', 'Ana2 Lopez'],
])('formatName(%p) is %p', (name, text) => {
  expect(formatName(name)).toBe(text);
});

test.each([
  [0.2, 1],
  [99.5, 99],
  [100, 100],
  [0, 0],
  [2.5, 3],
  [-2.5, -2],
  [Number.NaN, Number.NaN],
  ['5', '5'],
])('fancyRoundPercent(%p) is %p', (value, expected) => {
  expect(fancyRoundPercent(value)).toEqual(expected);
});

test.each([
  [0, 600, 1000, 'USD', 0],
  [500, 600, 1000, 'CRC', 2],
  [500, 600, 2, 'USD', 1200],
  [500, 600, 2, '', 1200],
])('convertAmount(%p, %p, %p, %p) is %p', (buy, sell, amount, currency, expected) => {
  expect(convertAmount(buy, sell, amount, currency)).toBe(expected);
});

describe('month spans', () => {
  test('moves the date in place and spans the whole local month', () => {
    const date = new Date(2024, 2, 31, 15, 30);
    const span = getMonthSpanTimeStamps(date, 1);
    expect(date.getMonth()).toBe(1);
    expect(date.getDate()).toBe(29);
    expect(span).toEqual({
      currentYear: 2024,
      currentMonth: 1,
      monthStartTimeStamp: new Date(2024, 1, 1).getTime(),
      monthEndTimeStamp: new Date(2024, 2, 1).getTime() - 1,
    });
  });

  test('across a year', () => {
    expect(getMonthSpanTimeStamps(new Date(2024, 0, 15), 2)).toMatchObject({ currentYear: 2023, currentMonth: 10 });
  });
});

test.each([
  [getTitleAccount, '1', 'Cuenta Colones'],
  [getTitleAccount, '2', 'Cuenta Dólares'],
  [getTitleAccount, 1, ''],
  [getTitleTransactionFrom, '0', 'Tu Kiru'],
  [getTitleTransactionFrom, '1', 'Tu tarjeta REZoVederor colones'],
  [getTitleTransactionFrom, '3', ''],
  [getTitleTransactionTo, '2', 'Tu tarjeta REZoVederor dólares'],
  [getCurrencySimbol, 'CRC', '₡'],
  [getCurrencySimbol, 'USD', '$'],
  [getCurrencySimbol, '', '$'],
  [isDollarAccount, '2', true],
  [isDollarAccount, 2, false],
])('%p(%p) is %p', (fn, id, expected) => {
  expect((fn as (id: unknown) => unknown)(id)).toBe(expected);
});

test('getProductByID answers the first product with that id, compared as texts', () => {
  const products = [{ id: '1', n: 'a' }, { id: '1', n: 'b' }, { id: '2' }];
  expect(getProductByID(products, '1')).toBe(products[0]);
  expect(getProductByID(products, 1)).toBeUndefined();
});

const tier = (id: string, letter?: string) => ({
  id,
  fundProtection: letter === undefined ? undefined : { zaviKiruTier: letter },
});
const { UNREGISTERED, IN_VERIFICATION, ACTIVATE_CARD, ACTIVE } = SUBSCRIPTION_STATUS;
const ENABLED = { stateId: 2 };
const DISABLED = { stateId: 1 };
const VERIFYING = { stateId: 3 };

test.each([
  [undefined, KYC_STATE.UNDEFINED],
  [tier('1'), KYC_STATE.UNDEFINED],
  [tier('1', 'a'), KYC_STATE.APPROVED],
  [tier('1', 'P'), KYC_STATE.PENDING],
  [tier('1', 'v'), KYC_STATE.VALIDATED],
  [tier('1', 'F'), KYC_STATE.FULL],
  [tier('1', 'X'), KYC_STATE.UNDEFINED],
  [tier('1', 'constructor'), KYC_STATE.UNDEFINED],
])('KYC state of %j is %p', (product, state) => {
  expect(getKiruProductKYCStatus(product)).toBe(state);
});

test.each([
  ['no app entry', [tier('1', 'F'), tier('2', 'F')], undefined, UNREGISTERED],
  ['enabled, both full', [tier('1', 'F'), tier('2', 'F')], ENABLED, ACTIVE],
  ['enabled, tiers that differ', [tier('1', 'F'), tier('2', 'P')], ENABLED, UNREGISTERED],
  ['in verification, no products', [], VERIFYING, IN_VERIFICATION],
  ['enabled, no products', [], ENABLED, UNREGISTERED],
  ['disabled, both full', [tier('1', 'F'), tier('2', 'F')], DISABLED, UNREGISTERED],
  ['enabled, both pending', [tier('1', 'P'), tier('2', 'P')], ENABLED, IN_VERIFICATION],
  ['in verification, both approved', [tier('1', 'A'), tier('2', 'a')], VERIFYING, ACTIVATE_CARD],
  ['enabled, both validated', [tier('1', 'V'), tier('2', 'V')], ENABLED, ACTIVATE_CARD],
  ['a state outside the three', [tier('1', 'F'), tier('2', 'F')], { stateId: 9 }, UNREGISTERED],
  ['the state as a text', [tier('1', 'F'), tier('2', 'F')], { stateId: '2' }, UNREGISTERED],
])('subscription status: %s', (_case, products, app, status) => {
  expect(getKiruSubscriptionStatus(products, app)).toBe(status);
});

test('wexKiruFormatter colours digits apart from the other characters', () => {
  expect(wexKiruFormatter('AB12')).toEqual([
    { text: 'A', color: '#333333' },
    { text: 'B', color: '#333333' },
    { text: '1', color: '#FF4713' },
    { text: '2', color: '#FF4713' },
  ]);
  expect(wexKiruFormatter('9x', '', 'blue')).toEqual([
    { text: '9', color: '#FF4713' },
    { text: 'x', color: 'blue' },
  ]);
  expect(wexKiruFormatter(undefined)).toEqual([]);
});
