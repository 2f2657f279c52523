/*
 * Checks the card form's rules with the current month fixed, so the expiry cases give the same
 * result on whatever day they run. Each case changes one field of a valid form and looks at which
 * field paths the schema refuses. The number cases pass that verdict on to the brand-text rule as
 * well.
 */
import { addCardSchemaAt, showsBrandError } from './addCardSchema';

// As if today were in May 2026.
const schema = addCardSchemaAt('05', '26');
const VALID = { cardNumber: '4111111111111', expiration: '0527', cvv: '123', cardName: 'María Pérez' };
/**
 * With abortEarly off, yup gathers all the failures, so a field that breaks two rules is listed
 * twice.
 */
const errorsOf = (changes: Partial<typeof VALID>): string[] => {
  try {
    schema.validateSync({ ...VALID, ...changes }, { abortEarly: false });
    return [];
  } catch (failure) {
    return ((failure as { inner: { path: string }[] }).inner ?? []).map((error) => error.path);
  }
};

describe('the card form', () => {
  // The last two refusals differ by length: 5600000000000003 has 16 digits and shows the brand
  // text, while 5100000000000 has 13, and 13 > 13 is false.
  test.each([
    ['13 digits beginning with 4', true, false, '4111111111111'],
    ['14 digits beginning with 4', true, false, '41111111111111'],
    ['16 digits beginning with 4', true, false, '4111111111111111'],
    ['16 digits beginning with 55', true, false, '5500000000000004'],
    ['16 digits beginning with 2720', true, false, '2720000000000005'],
    ['16 digits beginning with 2721', false, true, '2721000000000005'],
    ['16 digits beginning with 56', false, true, '5600000000000003'],
    ['13 digits beginning with 5', false, false, '5100000000000'],
  ])('a number of %s passes: %s; the brand text shows: %s', (_name, passes, brandText, cardNumber) => {
    const refused = errorsOf({ cardNumber }).includes('cardNumber');
    expect(refused).toBe(!passes);
    expect(showsBrandError(cardNumber, refused)).toBe(brandText);
  });

  // Months 00 and 13 are paired with a later year, so the month itself is what gets them refused.
  test.each([
    ['in this month of this year', '0526', true],
    ['in the month before, this year', '0426', false],
    ['in month 00 of a later year', '0027', false],
    ['in month 13 of a later year', '1327', false],
    ['in January of a later year', '0127', true],
    ['left empty', '', false],
  ])('an expiry %s (%s) passes: %s', (_name, expiration, passes) => {
    expect(errorsOf({ expiration }).includes('expiration')).toBe(!passes);
  });

  test.each([
    ['a CVV of two digits', { cvv: '12' }, 'cvv'],
    ['a name of two letters', { cardName: 'Al' }, 'cardName'],
    ['a name with digits', { cardName: 'Ana 2' }, 'cardName'],
    ['a name beginning with a blank', { cardName: ' Ana' }, 'cardName'],
  ])('%s is refused', (_name, changes, field) => {
    expect(errorsOf(changes)).toEqual([field]);
  });

  test('a name in another alphabet, with dots, passes', () => {
    expect(errorsOf({ cardName: 'Łukasz J. Øster' })).toEqual([]);
  });
});
