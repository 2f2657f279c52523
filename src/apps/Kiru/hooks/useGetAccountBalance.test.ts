/*
 * Pins down which balance answers may be shown as money: each row pairs a record with the verdict
 * expected when hasNoAccount and hasReadableBalances are asked together.
 */
import '@/store/testing/device';

import type { KiruAccountBalance } from '@/store/globalState/kiruTransferStore';

import { hasNoAccount, hasReadableBalances } from './useGetAccountBalance';

/**
 * Without a second argument the usd key is left out altogether, so the record has no dollars part.
 */
const answer = (crc: unknown, usd?: unknown) =>
  ({ kiruCard: { crc, ...(usd === undefined ? {} : { usd }) } }) as never as KiruAccountBalance;

describe('a balance answer says what the accounts hold only in amounts', () => {
  test.each<[string, boolean, KiruAccountBalance]>([
    ['both amounts', true, answer({ balanceAvailable: 152300, accountId: 'CRC-1' }, { balanceAvailable: 310.25 })],
    ['colones only', true, answer({ balanceAvailable: 0, accountId: 'CRC-1' })],
    ['the colones amount as a text', false, answer({ balanceAvailable: '152300', accountId: 'CRC-1' })],
    ['the colones amount missing', false, answer({ accountId: 'CRC-1' })],
    [
      'the colones amount null beside an account (no card asked for)',
      true,
      answer({ balanceAvailable: null, accountId: 'CRC-1' }),
    ],
    [
      'the dollars amount as a record',
      false,
      answer({ balanceAvailable: 1, accountId: 'CRC-1' }, { balanceAvailable: {} }),
    ],
  ])('%s: readable %s', (_case, readable, record) => {
    // Asked in the hook's order. A null amount beside "CRC-1" passes both, since hasNoAccount also
    // wants an empty account id.
    expect(!hasNoAccount(record) && hasReadableBalances(record)).toBe(readable);
  });
});
