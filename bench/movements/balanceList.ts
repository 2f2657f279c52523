/**
 * The new wallet's balance list against its floor, in the movements bench's
 * run and with its measure: the list of the balance screen's "Movimientos"
 * tab, or a plain FlatList of the same lines (each day's title and its
 * movements), over 5,000 movements of one month, on the page at
 * /bench/balance-movements. The index hands over its measure of one page (the
 * first window of rows and the scroll to the end, as it times the wallet's
 * list), so both comparisons are timed alike; the two lists are interleaved,
 * each pair in the other order from the last, and the medians compared.
 */

import { interleaved, median } from '../shared/webBench';

/** What the index measures of one page: milliseconds to the first window, and from a scroll to the end. */
export interface PageTimes {
  firstWindow: number;
  scrollToEnd: number;
}

const COUNT = 5000;

/**
 * Times the balance list and its floor with `measure` (the index's, one page
 * each), `runs` times each after a warm-up, and prints both figures with
 * their ratios.
 */
export async function compareBalanceList(
  measure: (url: string) => Promise<PageTimes>,
  baseUrl: string,
  runs: number,
  throttle: number,
): Promise<void> {
  const address = (list: 'app' | 'floor') => `${baseUrl}/bench/balance-movements?list=${list}&n=${COUNT}`;
  const times = await interleaved(['app', 'floor'] as const, runs, (list) => measure(address(list)), { warmUp: true });
  for (const figure of ['firstWindow', 'scrollToEnd'] as const) {
    const app = median(times.app.map((it) => it[figure]));
    const floor = median(times.floor.map((it) => it[figure]));
    const label = figure === 'firstWindow' ? 'first window drawn' : 'scroll to the end';
    console.log(
      `balance screen, ${label}, ${COUNT} movements of one month, ${throttle}× CPU throttle, median of ${runs}:`,
    );
    console.log(`  app (balance movements list): ${app.toFixed(0)} ms`);
    console.log(`  floor (plain FlatList of the same lines): ${floor.toFixed(0)} ms`);
    console.log(`ratio balance list / floor: ${(app / floor).toFixed(2)}`);
  }
}
