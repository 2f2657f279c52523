/*
 * Runs the three history hooks and the report hook's loads against a fake network whose answers
 * the tests release by hand, so overlapping loads can finish in a chosen order. Each request is
 * parked in `held`; a test either lets `answerNext` take the oldest one or splices several out and
 * answers them itself. `beforeEach` renews that queue, the ribbon mock and the stored settings,
 * which the tests share. What is checked is the address and query sent, then the hook state after
 * the answer, including answers that come too late and answers that fail.
 */
import '@/store/testing/device';
import { network, type SentRequest } from '@/store/testing/network';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import { RibbonHolder } from '@/core/overlays';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import type { KiruMovement } from '@/store/kiru';
import { userMetadataStore } from '@/store/user';

import { monthRange } from './history';
import { useGetKiruMovements } from './useGetKiruMovements';
import { useGetKiruMovementsPaginated } from './useGetKiruMovementsPaginated';
import { useGetKiruReports } from './useGetKiruReports';

const { apiKiru } = constants;

/**
 * A parked request together with the function that settles it; the hook's load stays pending until
 * `answer` is called.
 */
type Held = { request: SentRequest; answer: (status: number, data: unknown) => void };

/** Every request waits until the test answers it, in any order. */
let held: Held[];
const ribbon = { show: jest.fn() };

/**
 * Builds `count` expenses, four to a day, counting down from the 28th. `from` continues an earlier
 * page: indexes 8 and 9 fall on the 26th, and a second page from 10 starts with two more on the
 * 26th, so a day is split across the pages. Amounts are -1, -2, -3 and so on, which makes totals
 * easy to predict. Noon keeps each moment well inside its local day.
 */
function movements(count: number, month: number, year: number, from = 0): KiruMovement[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `m-${year}-${month}-${from + index}`,
    amount: -(from + index + 1),
    dateTime: new Date(year, month - 1, 28 - Math.floor((from + index) / 4), 12).getTime(),
    description: `Movimiento ${from + index + 1}`,
    currencySymbol: '₡',
    category: { name: 'Compras', icon: 'mc-shopping' },
  }));
}

/** The query of a request as a record. */
const queryOf = (request: SentRequest) =>
  Object.fromEntries(new URL(request.url, 'http://back.end').searchParams.entries());
/**
 * The wallet endpoint's shape, with the page under `result`; `count` is the length of this page,
 * not of the month.
 */
const pageBody = (list: KiruMovement[]) => ({ result: { list, count: list.length } });
/**
 * Flattens the day groups to movement ids in display order, and stays undefined while the hook has
 * no list.
 */
const shown = (groups: { items: { bankMovement: KiruMovement }[] }[] | undefined) =>
  groups?.flatMap((group) => group.items.map((row) => row.bankMovement.id));

/**
 * Waits first, because a hook reads the source switch asynchronously before it sends. The oldest
 * request is answered inside `act`, so the state changes that follow are applied before the
 * caller's next expectation.
 */
async function answerNext(data: unknown, status = 200): Promise<SentRequest> {
  await waitFor(() => expect(held.length).toBeGreaterThan(0));
  const next = held.shift()!;
  await act(async () => next.answer(status, data));
  return next.request;
}

beforeAll(() => RibbonHolder.setRibbonRef(ribbon as never));
afterAll(() => {
  RibbonHolder.ribbonRef = undefined;
});

beforeEach(async () => {
  network.reset();
  held = [];
  ribbon.show.mockClear();
  // Even a 500 resolves here with its status; turning it into a failure is left to the HTTP code
  // under test. The closure reads `held` at the time of the request, so it pushes to the array
  // made for the current test.
  network.answer = (request) =>
    new Promise((resolve) => held.push({ request, answer: (status, data) => resolve({ status, data }) }));
  await userMetadataStore.actions.setUserMetadata({ userSub: 'sub-1', userConfirmed: true, token: 'id', sk: 'k' });
  await kiruSettingsStore.actions.reset();
});

describe('the month list', () => {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth() + 1;

  test('loads the current month on mount, ten at a time, and the next page at the end of a full one', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    // Before the first answer the end of the list asks for nothing.
    act(() => result.current.getListMovementLazyLoading());
    const first = await answerNext(pageBody(movements(10, month, year)));
    const range = monthRange(year, month);
    expect(first.url).toBe(
      `${apiKiru.KIRU_WALLET_HISTORY}?current=1&per=10&minDate=${range.minDate}&maxDate=${range.maxDate}`,
    );
    // A full page moves `currentPage` on at once: it names the page to ask for next, not the last
    // one shown.
    expect(result.current.currentPage).toBe(2);
    expect(shown(result.current.listMovementData)).toHaveLength(10);

    act(() => {
      result.current.getListMovementLazyLoading();
      // Reported twice while the page loads: asked once.
      result.current.getListMovementLazyLoading();
    });
    expect(result.current.isLazyLoading).toBe(true);
    const second = await answerNext(pageBody(movements(9, month, year, 10)));
    expect(queryOf(second).current).toBe('2');
    // The second report was ignored because the first one set the `lazy` flag in a ref
    // synchronously, before any render.
    expect(held).toHaveLength(0);
    expect(shown(result.current.listMovementData)).toHaveLength(19);
    // The day split over both pages is one group again.
    const dates = result.current.listMovementData!.map((group) => group.date);
    // Indexes 0 to 18 cover five days, and the 26th has movements from both pages. Formatting the
    // pages separately and joining them would give that date twice.
    expect(new Set(dates).size).toBe(dates.length);
    // Nine is short of a full page, so the page number stays at 2; `countList` holds the last
    // page's length, not the 19 on show.
    expect([result.current.isLazyLoading, result.current.currentPage, result.current.countList]).toEqual([false, 2, 9]);

    // A page of 9 ends the month.
    act(() => result.current.getListMovementLazyLoading());
    expect(held).toHaveLength(0);
  });

  test('a further page of none leaves the list and stops the paging', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    await answerNext(pageBody(movements(10, month, year)));
    act(() => result.current.getListMovementLazyLoading());
    await answerNext(pageBody([]));
    expect(shown(result.current.listMovementData)).toHaveLength(10);
    act(() => result.current.getListMovementLazyLoading());
    expect(held).toHaveLength(0);
  });

  test('a month change after lazy loads asks page 1 of the new month; its full page leads on to page 2', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    await answerNext(pageBody(movements(10, month, year)));
    act(() => result.current.getListMovementLazyLoading());
    await answerNext(pageBody(movements(10, month, year, 10)));
    // `void` keeps the callback from returning the load's promise; otherwise `act` would wait for
    // an answer that is only given on the next line.
    act(() => void result.current.fetchListMovements(2023, 12));
    const december = await answerNext(pageBody(movements(10, 12, 2023)));
    expect(queryOf(december)).toEqual({
      current: '1',
      per: '10',
      minDate: String(new Date(2023, 11, 1, 0, 0, 0, 0).getTime()),
      maxDate: String(new Date(2023, 11, 31, 23, 59, 59, 999).getTime()),
    });
    // The hook takes months from 1 to 12 but exposes them from 0, so December is 11 here.
    expect([result.current.currentMonth, result.current.currentYear, result.current.currentPage]).toEqual([
      11, 2023, 2,
    ]);
    act(() => result.current.getListMovementLazyLoading());
    // The lazy load turns the stored month 11 back into 12; an equal `minDate` shows that the
    // conversion stays in the same month.
    expect(queryOf(await answerNext(pageBody([])))).toMatchObject({ current: '2', minDate: queryOf(december).minDate });
  });

  test('an answer for a month no longer shown is dropped, and so is a late page of it', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    await answerNext(pageBody(movements(10, month, year)));
    act(() => result.current.getListMovementLazyLoading());
    act(() => void result.current.fetchListMovements(2024, 1));
    act(() => void result.current.fetchListMovements(2023, 12));
    // The further page shares the first month's token, while January and December each take a new
    // one. All three must be in flight before any is answered, otherwise nothing would overlap.
    await waitFor(() => expect(held).toHaveLength(3));
    const [latePage, january, december] = held.splice(0, 3);
    // The newest load is answered first, so the two older answers arrive when December is already
    // stored and could overwrite or extend it.
    await act(async () => december!.answer(200, pageBody(movements(3, 12, 2023))));
    await act(async () => january!.answer(200, pageBody(movements(5, 1, 2024))));
    await act(async () => latePage!.answer(200, pageBody(movements(10, month, year, 10))));
    expect(shown(result.current.listMovementData)).toEqual(movements(3, 12, 2023).map((it) => it.id));
    expect([result.current.currentMonth, result.current.isLoading, result.current.isLazyLoading]).toEqual([
      11,
      false,
      false,
    ]);
  });

  test('a failed month shows the ribbon and no movements, not the month before under its name', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    await answerNext(pageBody(movements(4, month, year)));
    act(() => void result.current.fetchListMovements(2023, 12));
    await answerNext({ detail: 'general-1', message: 'down' }, 500);
    expect(ribbon.show).toHaveBeenCalledWith('error', expect.any(String), undefined, expect.anything());
    // The month label moves when the load starts, so after the failure it reads December over an
    // empty list.
    expect([result.current.listMovementData, result.current.isLoading, result.current.currentMonth]).toEqual([
      [],
      false,
      11,
    ]);
  });

  test('a failed further page keeps the month and ends its loading', async () => {
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    await answerNext(pageBody(movements(10, month, year)));
    act(() => result.current.getListMovementLazyLoading());
    await answerNext({ detail: 'general-1', message: 'down' }, 500);
    expect(shown(result.current.listMovementData)).toHaveLength(10);
    // With the loading flag cleared and the page number unchanged, reaching the end again can ask
    // for the same page.
    expect(result.current.isLazyLoading).toBe(false);
  });

  // The new API's body has no `count`, which `readPage` reads as 0; a first page is shown whatever
  // its count. The movements are from March 2024 although the current month is asked for, since
  // the hook does not compare dates.
  test.each([
    ['on: the new API, its list at the top of the body', true, apiKiru.KIRU_HISTORY, { list: movements(2, 3, 2024) }],
    [
      'off: the wallet endpoint, its list under result',
      false,
      apiKiru.KIRU_WALLET_HISTORY,
      pageBody(movements(2, 3, 2024)),
    ],
  ])('with the switch %s', async (_case, newApi, address, body) => {
    // Set before the hook is rendered, because the request made on mount already reads the switch.
    await kiruSettingsStore.actions.setKiruNewApi(newApi);
    const { result } = renderHook(() => useGetKiruMovementsPaginated());
    const request = await answerNext(body);
    expect(request.url.startsWith(`${address}?`)).toBe(true);
    expect(shown(result.current.listMovementData)).toHaveLength(2);
    // Read again before each request: switched now, the next month asks the other source.
    await kiruSettingsStore.actions.setKiruNewApi(!newApi);
    act(() => void result.current.fetchListMovements(2024, 2));
    // An empty body holds no list in either source's shape; only the address of this request
    // matters.
    const next = await answerNext({});
    expect(next.url.startsWith(`${address}?`)).toBe(false);
  });
});

describe('the month report', () => {
  test('asks the whole month and drops the answer of a month asked for earlier', async () => {
    const { result } = renderHook(() => useGetKiruReports());
    expect([result.current.reportsPending, result.current.reportsData]).toEqual([true, {}]);
    act(() => void result.current.fetchReportData(2024, 3));
    act(() => void result.current.fetchReportData(2024, 2));
    await waitFor(() => expect(held).toHaveLength(2));
    const [march, february] = held.splice(0, 2);
    const range = monthRange(2024, 3);
    expect(march!.request.url).toBe(`${apiKiru.KIRU_WALLET_HISTORY}?minDate=${range.minDate}&maxDate=${range.maxDate}`);
    await act(async () => february!.answer(200, pageBody(movements(2, 2, 2024))));
    await act(async () => march!.answer(200, pageBody(movements(5, 3, 2024))));
    expect(result.current.reportsPending).toBe(false);
    // February's two movements add up to -1 - 2 = -3. March's five would have given -15, so this
    // figure tells whose answer was kept.
    expect((result.current.reportsData as { totalExpenses: string }).totalExpenses).toBe('- ₡3.00');
  });

  test('a failed month shows the ribbon and an empty report', async () => {
    const { result } = renderHook(() => useGetKiruReports());
    act(() => void result.current.fetchReportData(2024, 3));
    // A month is loaded with success first, so the empty report below has to replace real figures.
    await answerNext(pageBody(movements(5, 3, 2024)));
    act(() => void result.current.fetchReportData(2024, 2));
    await answerNext({ detail: 'general-1', message: 'down' }, 500);
    expect(ribbon.show).toHaveBeenCalledTimes(1);
    // Zero is not above zero, so `formatMovementsAmount` gives it a minus sign; these are
    // formatted totals, unlike the plain "0.00" of `EMPTY_REPORT`.
    expect(result.current.reportsData).toEqual({
      totalIncome: '- ₡0.00',
      totalExpenses: '- ₡0.00',
      incomes: [],
      expenses: [],
    });
  });
});

describe('the last movements of the home', () => {
  test('asks one page of five over the past year and rejects a failure, keeping what it showed', async () => {
    const { result } = renderHook(() => useGetKiruMovements());
    // Holds the load outside `act`, so the test can answer the request in between and then wait
    // for the same promise to settle.
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.fetchMovementsData();
    });
    const request = await answerNext(pageBody(movements(5, 3, 2024)));
    await act(() => load);
    const query = queryOf(request);
    const yearAgo = new Date();
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    expect([query.current, query.per]).toEqual(['1', '5']);
    // The hook read its own clock a little earlier, so the start is compared within a minute; the
    // end is a month boundary and can be compared exactly.
    expect(Math.abs(Number(query.minDate) - yearAgo.getTime())).toBeLessThan(60_000);
    expect(Number(query.maxDate)).toBe(monthRange(new Date().getFullYear(), new Date().getMonth() + 1).maxDate);
    expect(shown(result.current.movementsData)).toHaveLength(5);

    let failure: unknown;
    act(() => {
      // The handler is attached as the load starts, so the rejection is never unhandled. It stores
      // the error and resolves, which lets the later wait on `load` finish normally.
      load = result.current.fetchMovementsData().catch((error: unknown) => void (failure = error));
    });
    await answerNext({ detail: 'general-1', message: 'down' }, 500);
    await act(() => load);
    expect(failure).toMatchObject({ quietException: false, shouldLogIncident: false });
    // The failed read counts as unknown, and the hook keeps the earlier groups over an unknown
    // one.
    expect(shown(result.current.movementsData)).toHaveLength(5);
    expect(result.current.movementsPending).toBe(false);
  });
});
