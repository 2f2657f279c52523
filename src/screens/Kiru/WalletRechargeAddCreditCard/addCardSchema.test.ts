/*
 * Checks the rules of the card form and the condition for its brand text. Each form case changes
 * one field of an otherwise accepted card and asks the schema for a plain yes or no. The brand
 * text is tested apart, because it depends on the length typed so far and on a rejection passed
 * in, not on the schema.
 */
import { addCardSchema, showsBrandError, type AddCardValues } from './addCardSchema';

const VALID: AddCardValues = {
  cardNumber: '4111111111111111',
  expiration: '1229',
  cvv: '012',
  cardName: 'María Pérez',
};
/**
 * The changes are spread last, so they win over VALID; the other three fields stay acceptable and
 * a false result can only come from the changed one.
 */
const valid = (changes: Partial<AddCardValues>) => addCardSchema.isValidSync({ ...VALID, ...changes });

describe('the card rules', () => {
  test.each([
    ['a 16-digit Visa', '4111111111111111', true],
    ['a 13-digit Visa', '4222222222222', true],
    ['a Mastercard of 51', '5105105105105100', true],
    ['a Mastercard of 2221', '2221000000000009', true],
    ['a Mastercard of 2720', '2720990000000007', true],
    ['an Amex of 34', '341111111111111', false],
    ['an Amex of 37', '378282246310005', false],
    ['a Mastercard of 2721', '2721000000000000', false],
    ['a 12-digit Visa', '411111111111', false],
    ['a Discover', '6011111111111117', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, cardNumber, accepted) => {
    expect(valid({ cardNumber })).toBe(accepted);
  });

  test.each([
    ['an expiry of four digits', { expiration: '1225' }, true],
    ['an expiry of three digits', { expiration: '122' }, false],
    ['an expiry starting with a letter', { expiration: 'a225' }, false],
    ['a CVV of three digits with a leading zero', { cvv: '012' }, true],
    ['a CVV of four digits', { cvv: '1234' }, false],
    ['a name with accents and a dot', { cardName: 'José M. Solís' }, true],
    ['a name of two letters', { cardName: 'Jo' }, false],
    ['a name with digits', { cardName: 'Ana 2' }, false],
    ['a name of 26 characters', { cardName: 'A'.repeat(26) }, false],
  ])('%s', (_case, changes, accepted) => {
    expect(valid(changes)).toBe(accepted);
  });

  // The limit is strict: a rejected number of 13 digits stays quiet (13 > 13 is false) and one of
  // 14 shows the text. An accepted number never shows it, even at 16 digits.
  test.each([
    ['a short rejected number', '4111', true, false],
    ['13 digits rejected', '3411111111111', true, false],
    ['14 digits rejected', '34111111111111', true, true],
    ['a long accepted number', '4111111111111111', false, false],
  ])('the Visa/Mastercard text: %s', (_case, cardNumber, rejected, shown) => {
    expect(showsBrandError(cardNumber, rejected)).toBe(shown);
  });
});
