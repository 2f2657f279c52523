/**
 * The new wallet app's history: pages of a range of the wallet's movements
 * with the range's count, from the wallet endpoint (under `result`) and from
 * the new wallet API (the body itself), over the demo user's 24 months.
 */
import type { FastifyInstance } from 'fastify';

import { type IdentityService, startIdentity } from '../identity';
import { MOVEMENT_MONTHS, type KiruSeedMovement } from '../seeds/kiru';
import { BUSY_MONTH_BACK, BUSY_MONTH_MOVEMENTS } from '../seeds/kiruApp';
import { buildSandboxApp } from '../server';
import { signIn } from '../testing/appClient';
import { historyPage, MAX_PAGE_SIZE } from './kiruApp';

/**
 * Times fall by one per index, from 1000 for m-0, so the list is already newest first. That order
 * matters because historyPage filters and slices but never sorts.
 */
const movements = (count: number): KiruSeedMovement[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m-${index}`,
    type: 'DEBIT',
    dateTime: 1_000 - index,
    amount: -1,
    description: '',
    notes: '',
    category: { id: 1, name: 'x', icon: 'mc-misc' },
    rrnTransactionId: '',
    currencySymbol: '₡',
  }));

describe('a page of history', () => {
  // With 23 movements and ten per page, page 3 starts at offset 20 and holds the 3 left over,
  // while page 4 starts at 30 and comes back empty instead of being refused. Both range ends are
  // inclusive: 990 to 995 keeps m-10 up to m-5, six movements.
  test.each([
    ['the first page', { current: '1', per: '10' }, ['m-0', 'm-9'], 10],
    ['the last, short page', { current: '3', per: '10' }, ['m-20', 'm-22'], 3],
    ['past the end', { current: '4', per: '10' }, [], 0],
    ['a range without paging', { minDate: '990', maxDate: '995' }, ['m-5', 'm-10'], 6],
  ])('%s', (_case, query, ends, length) => {
    const page = historyPage(movements(23), query);
    expect(page.list).toHaveLength(length);
    expect(page.list.length ? [page.list[0]!.id, page.list.at(-1)!.id] : []).toEqual(ends);
    // The count is taken after the range filter but before the slice, so an empty page past the
    // end still reports 23.
    expect(page.count).toBe('minDate' in query ? 6 : 23);
  });

  // Values are matched as plain digits before conversion, so "1e3" is refused although Number
  // would read it as 1000. Giving only one of a pair is refused too, since the absent one is
  // tested as an empty string.
  test.each([
    [{ minDate: 'x', maxDate: '1' }],
    [{ current: '0', per: '10' }],
    [{ current: '1', per: '1e3' }],
    [{ current: '1', per: String(MAX_PAGE_SIZE + 1) }],
    [{ current: '1' }],
  ])('refuses %p', (query) => {
    expect(() => historyPage(movements(3), query)).toThrow(expect.objectContaining({ detail: 'general-4' }));
  });
});

describe('the demo wallet', () => {
  let identity: IdentityService;
  let app: FastifyInstance;
  let token = '';

  // The identity service must be up first, because both the app and the sign-in use it.
  beforeAll(async () => {
    identity = await startIdentity({});
    ({ app } = await buildSandboxApp({ identity }));
    token = await signIn(identity, '+50612345678', identity.securePassword('Sandbox123'));
  }, 30_000);

  afterAll(async () => {
    // The optional calls let teardown run even when setup failed before assigning these.
    await app?.close();
    await identity?.close();
  });

  const get = async (url: string) => {
    const answer = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
    return answer.json() as Record<string, { list?: KiruSeedMovement[]; count?: number }> & {
      list?: KiruSeedMovement[];
      count?: number;
    };
  };

  const monthQuery = (back: number) => {
    const now = new Date();
    const min = new Date(now.getFullYear(), now.getMonth() - back, 1).getTime();
    // Day 0 of a month is the last day of the one before, so in March a `back` of 1 ends on the
    // last day of February. Negative month numbers roll into earlier years.
    const max = new Date(now.getFullYear(), now.getMonth() - back + 1, 0, 23, 59, 59, 999).getTime();
    return `minDate=${min}&maxDate=${max}`;
  };

  test('every one of the 24 months before this one holds movements', async () => {
    for (let back = 1; back <= MOVEMENT_MONTHS; back += 1) {
      expect((await get(`/wallet/user/transactions?${monthQuery(back)}`)).result?.count).toBeGreaterThan(0);
    }
  });

  test('the busy month comes in pages of ten from both sources, the same movements newest first', async () => {
    const pages = [];
    for (const current of [1, 2, 3]) {
      const query = `?current=${current}&per=10&${monthQuery(BUSY_MONTH_BACK)}`;
      const wallet = (await get(`/wallet/user/transactions${query}`)).result!;
      const newApi = await get(`/kiru/user/transactions${query}`);
      expect(newApi.list).toEqual(wallet.list);
      expect(newApi.count).toBe(wallet.count);
      pages.push(wallet.list!);
    }
    expect(pages.map((page) => page.length)).toEqual([10, 10, pages[2]!.length]);
    const all = pages.flat();
    expect(all.length).toBeGreaterThan(BUSY_MONTH_MOVEMENTS);
    // Sorting a copy leaves the received order intact for the comparison, and joining the pages
    // first also checks the order across page boundaries.
    expect(all.map((it) => it.dateTime)).toEqual([...all.map((it) => it.dateTime)].sort((a, b) => b - a));
  });

  test('a received transfer names its sender and the wallet as destination on its details', async () => {
    // Without a range or page, the whole history comes back, so the search isn't limited to one
    // page.
    const { list } = (await get('/wallet/user/transactions')).result!;
    const received = list!.find((it) => it.category.name === 'Transferencia recibida')!;
    expect((await get(`/wallet/transactions/${received.id}`)).result).toMatchObject({
      origin: 'Andrés Quesada',
      destination: 'Valeria Mora',
    });
  });
});
