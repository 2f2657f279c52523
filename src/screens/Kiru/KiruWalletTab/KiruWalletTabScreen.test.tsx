/*
 * Renders the wallet tab and drives it by pressing its buttons, judging it by what is on screen
 * and by the requests `network` recorded. `beforeEach` signs in a new store, scripts an answer for
 * each kind of request, then wraps those answers so that a chosen month can be kept waiting. The
 * paging tests read month offsets back out of the request addresses, so that order and count can
 * be compared with `monthAt`. The last group replaces `network.answer` again to make the balance
 * and the movements fail, then restores it before retrying.
 */
import {
  answerWith,
  network,
  signedInStore,
  walletAnswer,
  type WalletAnswer,
} from '@/store/kiru/testing/walletBackEnd';
import { renderWithProviders } from '../../../../test/helpers/render';
import { untilNoButtonBusy } from '../../../../test/helpers/waits';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constants } from '@/constants';
import type { SentRequest } from '@/store/testing/network';
import { withShortReadBound } from '@/store/testing/readBound';
import type { AppStore } from '@/store/types';

import { monthLabel } from '../shared/dates';
import { monthAt } from '../shared/monthPaging';
import KiruWalletTabScreen, { walletAmountText } from './KiruWalletTabScreen';

const { apiKiru } = constants;

/**
 * The plain history read carries no `minDate=`, so this part of the address is what tells a
 * monthly report from it.
 */
const reportRequests = () => network.sent.filter((it) => it.url.includes('minDate='));
/**
 * A missing request or an address without the parameter gives NaN, which equals no month start, so
 * `offsetOf` then answers -1.
 */
const minDateOf = (request: SentRequest | undefined) => Number(/minDate=(\d+)/.exec(request?.url ?? '')?.[1]);
/**
 * Offsets count back from the current month: 0 is this month and 24 the oldest one tried.
 */
const offsetOf = (minDate: number) => [...Array(25).keys()].find((it) => monthAt(it).start === minDate) ?? -1;

let store: AppStore;
/** Months whose answer is held back until released. */
let held: Map<number, () => void>;

beforeEach(async () => {
  store = await signedInStore();
  held = new Map();
  const answer = (request: SentRequest): WalletAnswer => {
    if (request.url.includes('minDate=')) {
      const offset = offsetOf(minDateOf(request));
      // The offset is written into the category name, so a charted row such as "Mes 2" reveals
      // which month's answer was drawn.
      return {
        result: { list: [{ id: `k${offset}`, amount: 10, dateTime: 1, category: { id: 2, name: `Mes ${offset}` } }] },
      };
    }
    if (request.url.startsWith(apiKiru.KIRU_WALLET_BALANCE)) return { result: { balance: 12500 } };
    return { result: { list: [] } };
  };
  answerWith(answer);
  // Taken after `answerWith`, so the wrapper below passes requests on to the scripted answers.
  const plain = network.answer;
  network.answer = async (request) => {
    const offset = request.url.includes('minDate=') ? offsetOf(minDateOf(request)) : -1;
    // A test puts a placeholder under the offset before paging; when the request arrives, the
    // placeholder is replaced by the function that lets the answer go.
    if (held.has(offset)) await new Promise<void>((release) => held.set(offset, release));
    return plain(request);
  };
});

async function reports() {
  renderWithProviders(KiruWalletTabScreen as never, { store: store as never, routeName: 'KIRU BANK WALLET' });
  // The current month is asked for on mount, before the reports tab is pressed.
  await waitFor(() => expect(reportRequests()).toHaveLength(1));
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Reportes' }));
  });
}

/** The categories the chart lists, by the accessible names of its rows. */
// A row is named by its words in the order shown: the share, the category, the amount.
const charted = () =>
  screen.queryAllByTestId('reportCategoryRow').map((row) => String(row.props.accessibilityLabel).split(', ')[1]);

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

test('the wallet amount reads ₡ 0.00 before it is loaded and the signed amount after', () => {
  expect([walletAmountText(null), walletAmountText(undefined), walletAmountText(12500), walletAmountText(-5)]).toEqual([
    '₡ 0.00',
    '₡ 0.00',
    '₡ 12,500.00',
    '-₡ 5.00',
  ]);
});

test('paging past either end of the 24 months asks nothing', async () => {
  await reports();
  await press('Mes siguiente');
  expect(reportRequests()).toHaveLength(1);
  // The first request plus 24 presses make 25, one for each offset from 0 to 24.
  for (let offset = 1; offset <= 24; offset += 1) await press('Mes anterior');
  await waitFor(() => expect(reportRequests()).toHaveLength(25));
  await press('Mes anterior');
  expect(reportRequests()).toHaveLength(25);
  expect(minDateOf(reportRequests().at(-1))).toBe(monthAt(24).start);
});

test('an answer for a month no longer shown is never drawn under the month shown', async () => {
  await reports();
  await waitFor(() => expect(charted()).toEqual(['Mes 0']));
  // Must come before the first press, since the wrapper looks at `held` when the request is made.
  held.set(1, () => undefined);
  await press('Mes anterior');
  await press('Mes anterior');
  await waitFor(() => expect(charted()).toEqual(['Mes 2']));
  await act(async () => {
    // Month 1 answers only now, with month 2 already drawn; its movements are filed under its own
    // span and the chart must not change.
    held.get(1)?.();
  });
  expect(reportRequests().map((it) => offsetOf(minDateOf(it)))).toEqual([0, 1, 2]);
  expect(charted()).toEqual(['Mes 2']);
  expect(screen.getByTestId('monthLabel')).toHaveTextContent(monthLabel(monthAt(2).month, monthAt(2).year));
});

describe('an amount or movements it could not read', () => {
  withShortReadBound();
  // A promise that never settles, so this case can only fail through the bound on how long a read
  // waits.
  const HELD = () => new Promise<never>(() => undefined);
  const isHistory = (request: SentRequest) =>
    request.url.startsWith(apiKiru.KIRU_WALLET_HISTORY) && !request.url.includes('minDate=');
  const isBalance = (request: SentRequest) => request.url.startsWith(apiKiru.KIRU_WALLET_BALANCE);

  // In the third case the answer succeeds but the balance is a string and the list is not an
  // array, which the tab must also treat as unread.
  test.each<[string, (request: SentRequest) => ReturnType<typeof network.answer> | undefined]>([
    ['both answer 500', () => walletAnswer({ status: 500, detail: 'general-1' })],
    ['both never answer', () => HELD()],
    [
      'both answer another shape',
      (request) => walletAnswer({ result: isBalance(request) ? { balance: 'mucho' } : { list: 'nada' } }),
    ],
  ])(
    '%s: says so with "Reintentar", never ₡ 0.00 or the empty history; "Reintentar" reads both again',
    async (_case, fault) => {
      const plain = network.answer;
      // Only the two reads under test get the fault; the monthly report and the rest fall through
      // to `plain`.
      network.answer = (request) => ((isHistory(request) || isBalance(request)) && fault(request)) || plain(request);
      renderWithProviders(KiruWalletTabScreen as never, { store: store as never, routeName: 'KIRU BANK WALLET' });
      await waitFor(() => expect(screen.getByTestId('walletBalanceFailure')).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('walletMovementsFailure')).toBeTruthy());
      expect(screen.queryByText('₡ 0.00')).toBeNull();
      expect(screen.queryByTestId('walletMovementsEmpty')).toBeNull();

      // Restored before the press, otherwise the retry would meet the same fault.
      network.answer = plain;
      // The first button is enough, because the balance and the movements share one load.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' })[0]!));
      await waitFor(() => expect(screen.getByTestId('walletBalance')).toHaveTextContent('₡ 12,500.00'));
      expect(screen.getByTestId('walletMovementsEmpty')).toBeTruthy();
      await untilNoButtonBusy();
    },
  );
});
