/*
 * Checks which saved accounts may fund a deposit, using numbers encrypted as the store holds them.
 */
import '@/store/testing/device';

import { encrypt } from '@/core/utils/kiruUtils';

import { withFieldKey } from '../testing/fieldKey';
import { eligibleAccounts } from './originModel';

withFieldKey();

const PRODUCTS = [
  { id: '1', configuration: { currency: 'CRC', iban: 'CR05015202001026284066' } },
  { id: '2', configuration: { currency: 'USD', iban: 'CR37015202001026289921' } },
];

/**
 * Leaves `iban` or `currency` out entirely instead of setting them empty, to imitate incomplete
 * records.
 */
const account = (id: string, iban: string, currency?: string, withIban = true) => ({
  id,
  accountNumber: encrypt(iban),
  ...(withIban ? { iban } : {}),
  ...(currency ? { currency } : {}),
});

describe('the origins of a deposit', () => {
  test('only accounts in the product currency, with an IBAN, and none of the own products, in their order', () => {
    // For CRC, "b" has the other currency, "c" is an own product, "d" lacks an IBAN and "e" lacks
    // a currency, which leaves "a" and "f".
    const stored = [
      account('a', 'CR21010200009304872011', 'CRC'),
      account('b', 'CR71015100010012345678', 'USD'),
      account('c', 'CR05015202001026284066', 'CRC'),
      account('d', 'CR11010200009304872099', 'CRC', false),
      account('e', 'CR44010200009304872000'),
      account('f', 'CR99010200009304870000', 'CRC'),
    ];
    expect(eligibleAccounts(stored, 'CRC', PRODUCTS).map((it) => it.id)).toEqual(['a', 'f']);
    expect(eligibleAccounts(stored, 'USD', PRODUCTS).map((it) => it.id)).toEqual(['b']);
  });

  // The `iban` here matches no product, so only the unencrypted `accountNumber`, used as it
  // stands, can exclude the account.
  test('an own account stored in the clear is still recognised', () => {
    expect(
      eligibleAccounts(
        [{ id: 'x', accountNumber: 'CR37015202001026289921', iban: 'x', currency: 'USD' }],
        'USD',
        PRODUCTS,
      ),
    ).toEqual([]);
  });
});
