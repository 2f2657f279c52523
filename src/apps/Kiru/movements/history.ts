import { constants } from '@/constants';
import { safePromise, type SafePromiseResult } from '@/core/errors';
import { kiruSettingsStore } from '@/store/globalState/kiruSettingsStore';
import { HttpService } from '@/store/http';
import type { KiruMovement } from '@/store/kiru';

const { apiKiru } = constants;

/*
 * The wallet's movement history comes from one of two sources, chosen by the
 * user's new-API switch before every request: the new wallet API answers
 * {list, count} as its body, the wallet endpoint the same under `result`.
 */

/** Movements per page of the monthly list. */
export const HISTORY_PAGE_SIZE = 10;

/** One page of history as a source answered it. */
export interface MovementsPage {
  list: KiruMovement[];
  count: number;
}

/** First and last millisecond of a month (1 to 12) in the phone's local time. */
export function monthRange(year: number, month: number): { minDate: number; maxDate: number } {
  return {
    minDate: new Date(year, month - 1, 1, 0, 0, 0, 0).getTime(),
    maxDate: new Date(year, month, 0, 23, 59, 59, 999).getTime(),
  };
}

/** The paged query: "?current=…&per=…&minDate=…&maxDate=…", in that order. */
export function pagedQuery(page: number, per: number, minDate: number, maxDate: number): string {
  return `?current=${page}&per=${per}&minDate=${minDate}&maxDate=${maxDate}`;
}

/** The whole-month query of the reports: "?minDate=…&maxDate=…". */
export function rangeQuery(minDate: number, maxDate: number): string {
  return `?minDate=${minDate}&maxDate=${maxDate}`;
}

/** The page in an answer body of the source; nothing when the body holds no list. */
export function readPage(body: unknown, newApi: boolean): MovementsPage | undefined {
  const holder = (newApi ? body : (body as { result?: unknown } | null | undefined)?.result) as
    { list?: unknown; count?: unknown } | null | undefined;
  if (typeof holder !== 'object' || holder === null || !Array.isArray(holder.list)) return undefined;
  const count = typeof holder.count === 'number' ? holder.count : Number(holder.count ?? 0);
  return { list: holder.list as KiruMovement[], count: Number.isFinite(count) ? count : 0 };
}

export interface HistoryAnswer {
  envelope: SafePromiseResult<unknown>;
  /** The page read from the answer; absent after a failure or an answer without a list. */
  page?: MovementsPage;
}

/**
 * GETs the history with `query` from the source the switch names now: a plain
 * authorised request, its failure an `Exception` that is neither quiet nor
 * reported as an incident, with a human text where the back end gave one.
 */
export async function requestHistory(query: string): Promise<HistoryAnswer> {
  const newApi = await kiruSettingsStore.actions.getKiruNewApiState();
  const address = newApi ? apiKiru.KIRU_HISTORY : apiKiru.KIRU_WALLET_HISTORY;
  const envelope = await safePromise(
    HttpService.GET<unknown>(`${address}${query}`),
    { quietException: false, shouldLogIncident: false },
    true,
  );
  if (envelope.error) return { envelope };
  const body = (envelope.result as { data?: unknown } | null)?.data;
  return { envelope, page: readPage(body, newApi) };
}
