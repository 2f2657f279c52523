/*
 * What the bank-account reports tabs share across their instances: the last
 * month request made (so a tab drawn again for the same month and account
 * asks nothing), and the answers filed by account and month span, so a chart
 * never draws one month's movements under another month's name, whichever
 * screen's request answered last.
 */
import type { KiruMovement } from '@/store/kiru';

import { spanKey } from '../shared/monthPaging';

interface LastRequest {
  lastStartFetch: string;
  lastEndFetch: string;
  lastProductId: string;
}

const EMPTY: LastRequest = { lastStartFetch: '', lastEndFetch: '', lastProductId: '' };
/** Months kept; more than the 25 a selector reaches, fewer than would matter. */
const KEPT = 32;

let last: LastRequest = { ...EMPTY };
const answers = new Map<string, KiruMovement[]>();

export const reportsMemory = {
  /** True when this is the request remembered. */
  isLast(start: number, end: number, accountId: string): boolean {
    return (
      last.lastStartFetch === String(start) && last.lastEndFetch === String(end) && last.lastProductId === accountId
    );
  },
  remember(start: number, end: number, accountId: string): void {
    last = { lastStartFetch: String(start), lastEndFetch: String(end), lastProductId: accountId };
  },
  /** Forgets the last request, so the next month change asks again; the answers stay. */
  clearValues(): void {
    last = { ...EMPTY };
  },
  file(accountId: string, span: { start: number; end: number }, movements: KiruMovement[]): void {
    const key = spanKey(accountId, span);
    answers.delete(key);
    answers.set(key, movements);
    while (answers.size > KEPT) answers.delete(answers.keys().next().value as string);
  },
  answerFor(accountId: string, span: { start: number; end: number }): KiruMovement[] | undefined {
    return answers.get(spanKey(accountId, span));
  },
  /** Everything, as at start (a sign-out, a test). */
  reset(): void {
    last = { ...EMPTY };
    answers.clear();
  },
};
