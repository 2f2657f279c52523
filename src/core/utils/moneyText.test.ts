import { moneyStringFormat } from './moneyText';
import { format } from './phoneText';

describe('money text of the newer screens', () => {
  test.each<[string, Parameters<typeof moneyStringFormat>, string]>([
    ['amount 1234567.891', [1234567.891], '₡1,234,567.89'],
    ['amount 0', [0], '₡0.00'],
    ['amount 12.5', [12.5], '₡12.50'],
    ['amount -1500', [-1500], '-₡1,500.00'],
    ['amount -1500, symbol "₡", withSign false', [-1500, '₡', false], '₡1,500.00'],
    ['amount 25, symbol "$"', [25, '$'], '$25.00'],
    ['amount given as the text 1500.5', ['1500.5'], '₡1,500.50'],
    ['amount 0.125 (stored exactly halfway)', [0.125], '₡0.13'],
    ['amount 1.005 (stored just below 1.005)', [1.005], '₡1.00'],
    ['amount 999.995 (stored just above 999.995)', [999.995], '₡1,000.00'],
    ['amount -0.004', [-0.004], '-₡0.00'],
    ['amount NaN', [NaN], '₡NaN'],
    ['a text that is no number', ['doce'], '₡NaN'],
    ['amount 1000000', [1000000], '₡1,000,000.00'],
  ])('%s gives %s', (_case, args, expected) => {
    expect(moneyStringFormat(...args)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['an empty text', '', '₡0.00'],
    ['null', null, '₡0.00'],
    ['undefined', undefined, '₡0.00'],
    ['a negative text', '-2500.75', '-₡2,500.75'],
    ['an amount of 1e21, kept in exponent form', 1e21, '₡1e+21'],
    ['a negative amount of 1e21', -1e21, '-₡1e+21'],
  ])('%s gives %s', (_case, amount, expected) => {
    expect(moneyStringFormat(amount as number)).toBe(expected);
  });

  test('never a plus sign, never a blank after the symbol', () => {
    for (const amount of [0.01, 5, -5, '7', 123456.789]) {
      expect(moneyStringFormat(amount, '$')).toMatch(/^-?\$\d/);
    }
  });
});

describe('phone text', () => {
  test.each<[string, string | null | undefined, string, string]>([
    ['the prefix and eight digits', '+50688887777', '+506', '8888-7777'],
    ['eight digits without the prefix', '88887777', '+506', '8888-7777'],
    ['the prefix alone', '+506', '+506', '-'],
    ['fewer than four characters left', '+506123', '+506', '123-'],
    ['an empty phone (before the user is known)', '', '+506', '-'],
    ['no phone at all', undefined, '+506', '-'],
    ['a prefix that does not occur', '+1 5551234', '+506', '+1 5-551234'],
    ['a prefix in the middle: only its first occurrence goes', '8888+5067777+506', '+506', '8888-7777+506'],
    ['a prefix with pattern characters, matched as plain text', '(506)88887777', '(506)', '8888-7777'],
  ])('%s', (_case, text, prefix, expected) => {
    expect(format(text, prefix)).toBe(expected);
  });
});
