import { nextAmountText } from './formatInputMoney';

describe('the amount field of the new wallet reads a change as the first wallet’s money field does', () => {
  test.each<[string, string, string, string | undefined]>([
    // Pastes that are no amount are refused, whatever the field held.
    ['"-25" pasted', '', '-25', undefined],
    ['"0.001" pasted', '', '0.001', undefined],
    ['"1e3" pasted', '', '1e3', undefined],
    ['"12abc34" pasted', '', '12abc34', undefined],
    ['"$20.00" pasted', '', '$20.00', undefined],
    ['"-25" pasted after an amount', '1,500.00', '1,500.00-25', undefined],
    // Plain amounts are taken as they read.
    ['"1,250.50" pasted', '', '1,250.50', '1,250.50'],
    ['"1.500,50" pasted', '', '1.500,50', '1,500.50'],
    ['"12,5" pasted', '', '12,5', '12.50'],
    // Digits, typed or pasted bare, fill from the right as cents.
    ['a digit typed', '', '5', '0.05'],
    ['a digit typed after others', '12.34', '12.345', '123.45'],
    ['bare digits pasted', '', '2500', '25.00'],
    ['the last digit deleted', '123.45', '123.4', '12.34'],
    ['everything deleted', '0.05', '', ''],
    ['digits past the twelfth', '9,999,999,999.99', '9,999,999,999.999', '9,999,999,999.99'],
  ])('%s: %p to %p shows %p', (_case, shown, text, next) => {
    expect(nextAmountText(shown, text)).toBe(next);
  });

  test.each<[string, string, string | undefined]>([
    ['the field’s own sign in front: the same amount as in the first wallet', '₡1,500.00', '1,500.00'],
    ['the field’s own sign and a blank', '₡ 1,500.00', '1,500.00'],
    ['another currency’s sign: refused', '$1,500.00', undefined],
  ])('a paste into a colones field, %s', (_case, pasted, next) => {
    expect(nextAmountText('', pasted, undefined, ',', '.', '₡')).toBe(next);
  });

  test('a paste at the caret is read as what was put in', () => {
    // "1,500.00" with the caret after "1,5": "-25" put in there is refused, "7" enters as a digit.
    expect(nextAmountText('1,500.00', '1,5-2500.00', { start: 3, end: 3 })).toBeUndefined();
    expect(nextAmountText('1,500.00', '1,5700.00', { start: 3, end: 3 })).toBe('15,700.00');
  });
});
