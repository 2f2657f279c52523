/*
 * Checks the rules for transfers between own products as pure functions, with fixed products and
 * rates and no store or screen. The tables cover the conversion and the comparison with the
 * balance, then what the form shows and enables, and finally the identifier and charge texts used
 * around the send. Amounts are in the destination's currency and balances in the origin's, so a
 * row has to be read with both in mind.
 */
import {
  amountNeeded,
  canSubmit,
  isAmountValid,
  noBalanceText,
  originCharge,
  originChargeText,
  showsMoneyInput,
  transferIdOf,
} from './myBalancesModel';

const COLONES = { productId: '1', currency: 'CRC', currencySymbol: '₡', label: 'Cuenta Colones' };
const DOLLARS = { productId: '2', currency: 'USD', currencySymbol: '$', label: 'Cuenta Dolares' };
const WALLET = { productId: '0', currency: 'CRC', currencySymbol: '₡', label: 'ZAViKiru' };
/**
 * Colones per dollar. Dollars typed are multiplied by 520 and colones typed are divided by 500,
 * which keeps the two directions easy to tell apart.
 */
const RATES = { buyRate: 500, sellRate: 520 };

describe('the amount is checked in whole cents of the origin currency, at the rates, to the nearest cent', () => {
  // The rows sit on either side of a cent. ₡10,001 ÷ 500 is 20.002, which rounds to $20.00 and
  // passes with $20 held; ₡10,003 ÷ 500 is 20.006, which rounds to $20.01 and is refused.
  test.each([
    ['colones to dollars: $100.00 needs exactly the ₡52,000.00 held', 'CRC', DOLLARS, 100, 52_000, true],
    ['colones to dollars: $100.01 needs ₡5.20 more than held', 'CRC', DOLLARS, 100.01, 52_000, false],
    ['dollars to colones: ₡10,000.00 needs exactly the $20.00 held', 'USD', COLONES, 10_000, 20, true],
    ['dollars to colones: ₡10,000.00 with $19.99 held', 'USD', COLONES, 10_000, 19.99, false],
    ['dollars to colones: ₡10,001.00 needs $20.00 (to the cent), as held', 'USD', COLONES, 10_001, 20, true],
    ['dollars to colones: ₡10,003.00 needs $20.01, a cent more than held', 'USD', COLONES, 10_003, 20, false],
    ['colones to dollars: $0.07 at 520 needs exactly the ₡36.40 held', 'CRC', DOLLARS, 0.07, 36.4, true],
    ['colones to dollars: $0.08 at 520 needs ₡41.60', 'CRC', DOLLARS, 0.08, 41.59, false],
    ['wallet to colones account: same currency, the amount itself', 'CRC', COLONES, 12_500, 12_500, true],
    ['wallet to colones account: a cent over', 'CRC', COLONES, 12_500.01, 12_500, false],
  ])('%s', (_case, originCurrency, target, amount, available, valid) => {
    expect(isAmountValid({ amount, available, originCurrency, target, ...RATES })).toBe(valid);
  });

  // Both rates are checked before the currencies are compared, so even a transfer from colones to
  // colones is refused while they are 0. The balance of 1,000,000 rules out lack of funds as the
  // cause.
  test.each([
    ['both rates 0, though both are colones', 0, 0, 'CRC', WALLET],
    ['the buy rate 0', 0, 520, 'USD', COLONES],
    ['the sell rate 0', 500, 0, 'CRC', DOLLARS],
  ])(
    'rates not loaded refuse every amount (the dialog opens): %s',
    (_case, buyRate, sellRate, originCurrency, target) => {
      expect(isAmountValid({ amount: 1, available: 1_000_000, originCurrency, target, buyRate, sellRate })).toBe(false);
    },
  );

  test.each([
    ['no destination row', { target: undefined }],
    ['nothing typed', { amount: '' }],
    ['zero typed', { amount: 0 }],
    ['a negative amount', { amount: -5 }],
    ['an available amount of 0', { available: 0 }],
    ['no available amount yet', { available: null }],
  ])('refused: %s', (_case, change) => {
    // `change` is spread last and overrides one field of a check that would pass by itself (10 of
    // 1,000, same currency), so the refusal comes from that field alone.
    const check = { amount: 10, available: 1_000, originCurrency: 'CRC', target: COLONES, ...RATES, ...change };
    expect(isAmountValid(check)).toBe(false);
  });

  test.each([
    ['colones typed for the dollars account: ÷ buy', 'USD', COLONES, 10_000, 20],
    ['dollars typed for the colones account: × sell', 'CRC', DOLLARS, 100, 52_000],
    ['same currency: unchanged', 'CRC', WALLET, 777.77, 777.77],
    ['$0.07 at 520: ₡36.40, never ₡36.400000000000006', 'CRC', DOLLARS, 0.07, 36.4],
  ])('needed, %s', (_case, originCurrency, target, amount, needed) => {
    // Exact equality is intended: the result is built from whole cents, so 0.07 × 520 comes back
    // as 36.4 without a floating-point tail.
    expect(amountNeeded({ amount, originCurrency, target, ...RATES })).toBe(needed);
  });
});

// Empty text counts as 0, so it greys the button just as a typed zero does. The balance plays no
// part here; it is checked after the press.
test.each([
  ['nothing typed', '', false, false],
  ['an amount', 5, false, true],
  ['an amount while sending', 5, true, false],
  ['zero', 0, false, false],
])('"Siguiente" with %s', (_case, amount, submitting, blue) => {
  expect(canSubmit(amount, submitting)).toBe(blue);
});

// Each refused row takes away one of the three conditions and keeps the other two. An unknown
// balance (null) hides the field just as 0 does.
test.each([
  ['a balance, both signs', 100, DOLLARS, '₡', true],
  ['no balance', 0, DOLLARS, '₡', false],
  ['an unknown balance', null, DOLLARS, '₡', false],
  ['no destination', 100, undefined, '₡', false],
  ['no origin sign', 100, DOLLARS, '', false],
])('the amount field shows with %s: %s', (_case, available, target, sign, shown) => {
  expect(showsMoneyInput(available, target, sign)).toBe(shown);
});

test.each([
  ['CRC', 'No tenés balance en tu tarjeta ZAViKiru colones.'],
  ['USD', 'No tenés balance en tu tarjeta ZAViKiru dólares.'],
])('the no-balance text for a %s origin', (currency, text) => {
  expect(noBalanceText(currency)).toBe(text);
});

// The first two rows carry both identifiers in the answer, which proves that the destination
// product decides which is read, not whichever happens to be present. A null answer gives empty
// text.
test.each([
  [
    'into the wallet: the recharge identifier',
    '0',
    { rrnTransactionId: 'RRN-1', sendMoneyInternal: { id: 'x' } },
    'RRN-1',
  ],
  ['into an account: the movement id', '2', { rrnTransactionId: 'RRN-1', sendMoneyInternal: { id: 'mv-7' } }, 'mv-7'],
  ['into an account without an answer', '1', null, ''],
])('the transfer identifier %s', (_case, target, result, id) => {
  expect(transferIdOf(result, target)).toBe(id);
});

describe('what leaves the origin across currencies is told before the PIN and on the receipt', () => {
  test.each<[string, string, typeof DOLLARS, number, string, string]>([
    [
      'colones to dollars: $100 at the sell rate',
      'CRC',
      DOLLARS,
      100,
      'Se debitarán ₡52,000.00 de tu cuenta (tipo de cambio ₡520.00).',
      'Debitado de tu cuenta: ₡52,000.00 (tipo de cambio ₡520.00)',
    ],
    [
      'dollars to colones: ₡10,001 at the buy rate, to the cent',
      'USD',
      COLONES,
      10_001,
      'Se debitarán $20.00 de tu cuenta (tipo de cambio ₡500.00).',
      'Debitado de tu cuenta: $20.00 (tipo de cambio ₡500.00)',
    ],
  ])('%s', (_case, originCurrency, target, amount, before, after) => {
    // One charge feeds both texts, so the sentence before the PIN and the line on the receipt
    // cannot differ in amount or rate.
    const charge = originCharge({ amount, originCurrency, target, ...RATES });
    const symbol = originCurrency === 'CRC' ? '₡' : '$';
    expect(originChargeText(charge, symbol, 'before')).toBe(before);
    expect(originChargeText(charge, symbol, 'after')).toBe(after);
  });

  // Within one currency the function returns before it looks at the rates. With rates of 0 the
  // converted amount is not a finite number, so no charge is made up.
  test.each([
    ['one currency', 'CRC', WALLET, RATES],
    ['rates not loaded', 'CRC', DOLLARS, { buyRate: 0, sellRate: 0 }],
  ])('nothing to tell: %s', (_case, originCurrency, target, rates) => {
    expect(originCharge({ amount: 100, originCurrency, target, ...rates })).toBeUndefined();
  });
});
