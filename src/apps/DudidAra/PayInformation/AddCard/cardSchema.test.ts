/*
 * Checks the add-card rules by validating a complete card with some of its fields replaced, then
 * checks the expiry comparison and the request body on their own. The schema's expiry rule reads
 * the current date, so the clock is fixed for the whole run and the expiry rows are written around
 * that day.
 */
import '@/store/testing/device';

import { cardSchema, initialValues, isCurrentExpiry, type CardFormValues } from './cardSchema';
import { newCardBody } from './usePostCreditCard';

/**
 * The base of each case: it must pass every rule, or a refusal could come from a field the case
 * did not change.
 */
const valid: CardFormValues = {
  cardNumber: '4111111111111111',
  expDate: '08/27',
  cvv: '123',
  cardName: 'Ana María Mora',
  cardAlias: 'Personal',
};

/** The fields the schema refuses, with their messages. */
async function refused(values: Partial<CardFormValues>): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup goes through every rule and lists each failure in inner, instead of
    // stopping at the first.
    await cardSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // A field can fail several rules, and fromEntries keeps the last entry for a repeated path.
    // Reversing the list first makes the earliest failure win, which is also the one Formik shows.
    return Object.fromEntries(inner.reverse().map((it) => [it.path, it.message]));
  }
}

beforeAll(() => {
  // Months count from 0, so this is 15 May 2026: "05/26" is the current month and "04/26" the one
  // just gone.
  jest.useFakeTimers({ now: new Date(2026, 4, 15) });
});
afterAll(() => jest.useRealTimers());

describe('the add-card rules', () => {
  test('a complete card passes', async () => {
    expect(await refused({})).toEqual({});
  });

  test('the empty form fails every field, so the button starts disabled', async () => {
    expect(Object.keys(await refused(initialValues)).sort()).toEqual(
      ['cardAlias', 'cardName', 'cardNumber', 'cvv', 'expDate'].sort(),
    );
  });

  // The first digit must be 4 or 5 and the length at least 16. The 15-digit row starts correctly
  // and so fails on length alone. Every rule of this field shares one message, so the text does
  // not tell which rule refused it.
  test.each([
    ['16 digits from 5', '5555555555554444', true],
    ['16 digits from 3', '3714496353984312', false],
    ['16 digits from 6', '6011111111111117', false],
    ['16 digits from 0', '0111111111111111', false],
    ['15 digits from 4', '411111111111111', false],
    ['nothing', '', false],
  ])('card number of %s: %p', async (_, cardNumber, ok) => {
    const errors = await refused({ cardNumber });
    expect(errors.cardNumber).toBe(ok ? undefined : '*Número de tarjeta incorrecto');
  });

  // "08/2" fails on shape, and the calendar rule steps aside for it. "13/30" and "00/30" have the
  // right shape and are refused by the calendar rule.
  test.each([
    ['later this year', '12/26', true],
    ['this very month', '05/26', true],
    ['a later year', '01/30', true],
    ['three digits typed', '08/2', false],
    ['month 13', '13/30', false],
    ['month 00', '00/30', false],
    ['last month', '04/26', false],
    ['an earlier year', '12/25', false],
  ])('expiry %s (%s): %p', async (_, expDate, ok) => {
    expect((await refused({ expDate })).expDate === undefined).toBe(ok);
  });

  // The form compares the error with this very text to decide whether to show it, so the message
  // matters here and not just the refusal.
  test.each([
    ['13/30', '*Fecha de vencimiento incorrecta'],
    ['04/26', '*Fecha de vencimiento incorrecta'],
  ])('an expiry of %p is refused with a text the form shows', async (expDate, message) => {
    expect((await refused({ expDate })).expDate).toBe(message);
  });

  test.each([
    ['three digits', '123', true],
    ['a leading zero', '042', true],
    ['two digits', '12', false],
    ['letters', 'a1b', false],
  ])('security code with %s: %p', async (_, cvv, ok) => {
    expect((await refused({ cvv })).cvv === undefined).toBe(ok);
  });

  // Blanks at the ends are trimmed before the other rules: "Ana Mora   " becomes "Ana Mora", and
  // blanks alone become empty and fail as required. Inside the name one blank may follow a word,
  // so two in a row are refused. The over-long name has just two words, so length is what refuses
  // it.
  test.each([
    ['three words, the middle one an initial with a dot', 'Ana M. Mora', true],
    ['four words', 'José Luis Mora Solís', true],
    ['accented letters', 'Ñandú Ü Café', true],
    ['a combining accent', 'Jose\u0301 Mora', true],
    ['a valid name followed by blanks', 'Ana Mora   ', true],
    ['one letter', 'A', false],
    ['five words', 'Ana María José Mora Solís', false],
    ['a digit', 'Ana Mora 2', false],
    ['an apostrophe', "Ana O'Neil", false],
    ['a hyphen', 'Ana Mora-Solís', false],
    ['two blanks between words', 'Ana  Mora', false],
    ['blanks only', '   ', false],
    ['more than 45 characters', 'Aaaaaaaaaaaaaaaaaaaaaa Bbbbbbbbbbbbbbbbbbbbbbbbbb', false],
  ])("holder's name with %s: %p", async (_, cardName, ok) => {
    expect((await refused({ cardName })).cardName === undefined).toBe(ok);
  });

  // The alias is not trimmed, so three blanks satisfy required() and are refused by the notBlank
  // rule.
  test.each([
    ['a word', 'Banco Nacional', true],
    ['blanks only', '   ', false],
    ['nothing', '', false],
  ])('alias of %s: %p', async (_, cardAlias, ok) => {
    expect((await refused({ cardAlias })).cardAlias === undefined).toBe(ok);
  });
});

// The date is passed in, so the fixed clock plays no part. With months from 0, the first two rows
// are 31 May and 1 June 2026: a card is good through the last day of its month. Years compare as
// two digits, 99 against 26.
test.each([
  ['05/26', new Date(2026, 4, 31), true],
  ['05/26', new Date(2026, 5, 1), false],
  ['12/99', new Date(2026, 0, 1), true],
])('an expiry of %p on %p is current: %p', (expiry, now, expected) => {
  expect(isCurrentExpiry(expiry, now)).toBe(expected);
});

describe('the new-card body', () => {
  // Only a known count of 0 makes the card the default; an undefined count is not taken as zero.
  test.each([
    [0, true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('opened with %p cards, isDefault is %p', (numOfCards, isDefault) => {
    expect(newCardBody(valid, numOfCards).isDefault).toBe(isDefault);
  });

  // The body is built without running the schema, so the name keeps its trailing blanks. "08/27"
  // splits into month 8 and year 27, the year staying at two digits.
  test('takes the form as typed, the expiry and the code as numbers', () => {
    expect(newCardBody({ ...valid, expDate: '08/27', cvv: '042', cardName: 'Ana Mora  ' }, 2)).toEqual({
      expYear: 27,
      expMonth: 8,
      cardNum: '4111111111111111',
      // The leading zero is lost: the back end reads an integer and pads it again.
      cvv: 42,
      name: 'Ana Mora  ',
      alias: 'Personal',
      isDefault: false,
    });
  });
});
