/*
 * One send of a money request of the new wallet app's flows (top-up, send
 * money, transfers of a scanned code), which call the HTTP service directly.
 * The intent's idempotency key comes from the app's one memory of money
 * intents (`moneyIntentKeys`): made when the user confirms, kept while an
 * attempt is in flight or its outcome is unknown, so a retry after a lost
 * answer moves the money once; a known outcome retires it.
 *
 * - Done: a readable answer with the fields the flow needs goes back to it.
 * - Refused by the back end (an answer below 500, nothing moved): its human
 *   text goes back to the step, which shows it as its Part says.
 * - Unknown (a lost connection, a time-out, a 5xx, an unreadable body, and a
 *   200 without the fields the flow needs): nobody knows whether the money
 *   moved. The wallet's balance and movements are read again first, then a
 *   dialog says so with the wallet's balance now held (or that it could not
 *   be read, with no figure), and only then is a resend offered, with the
 *   same key and body. Declining it gives the run up.
 * - A 422 on a resend (the back end holds the key for another request): the
 *   outcome is not known and the key is never sent again; the user is told
 *   to look in the movements.
 * - A payment like an earlier run whose outcome is still unknown (the app
 *   restarted, or the user declined the resend): before anything is sent,
 *   the user chooses to finish that run (its key and first envelope, whose
 *   answer is the receipt) or to make another one under a new key.
 */
import type { AxiosResponse } from 'axios';

import { readKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';

import { askLettingGo, showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import {
  BALANCE_OWNERS,
  showUncertainDialog,
  type UncertainBalance,
  type UncertainChoices,
} from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { retryWithinRun, sendMoneyRun, type MoneyIntent, type MoneyOutcome } from '@/core/money';
import { kiruAppEvents } from '@/core/navigation';
import { sendKiruAppEvent } from '@/core/navigation/families/kiruApp/events';
import { httpMoneyOutcome, PayloadCipher, settledCall, type SettledCall } from '@/store/http';
import { userMetadataStore } from '@/store/user';

import { lastYearRange } from '../movements/useGetKiruMovements';
import { pagedQuery, requestHistory } from '../movements/history';

const { stringsGlobal } = constants;

export { earlierRunTexts, intentWords, whenText } from '@/components/UncertainMoney/earlierRun';

/** An answer body of the back end: the payload under `result`. */
export interface ResultBody<T> {
  result?: T;
}

export type KiruMoneyEnd<T> =
  | { kind: 'done'; result: T }
  /**
   * `errorText` is the back end's text made readable; null where nothing is to be shown (a 401).
   * `code` is the back end's own error code ("general-9"), which steps tell refusals apart by.
   */
  | { kind: 'refused'; errorText: string | null; code?: string }
  /** The device refused the amount before sending ("Monto inválido." already shown): nothing was sent. */
  | { kind: 'invalidAmount' }
  /** The wallet was read again and the user told; the dialog's retry sends the same key. */
  | { kind: 'unknown' }
  /** The user chose neither to finish an earlier run like this one nor to make another: nothing was sent. */
  | { kind: 'cancelled' };

export interface KiruMoneySend<T, B = unknown> {
  /** The intent, without its holder (the signed-in user). */
  intent: Omit<MoneyIntent, 'holder'>;
  /** The request body as built now; a resend under the intent's kept key sends the body first sent. */
  body?: B;
  /**
   * Whether the body travels enciphered ({e} under the user's payload key): it
   * is enciphered once, when the intent takes its key, and every attempt of
   * the intent sends that very envelope.
   */
  enciphered?: boolean;
  /** Sends one attempt with the intent's key (and the body to send: the envelope, when enciphered). */
  send: (idempotencyKey: string, body: B) => PromiseLike<AxiosResponse<ResultBody<T>>>;
  /** Whether a readable answer holds what the flow goes on with; one without it counts as unknown. */
  complete: (result: T | undefined) => result is T;
  /** What the dialog of an unknown outcome offers: the resend of the same intent, and maybe a way out. */
  uncertain: UncertainChoices;
  /** Where the money goes, in the user's words (a contact's name), told if the run is left open. */
  destinationName?: string;
  /** Lets the step's loader go while the user is asked about an earlier run (true), and back (false). */
  whileAsking?: (asking: boolean) => void;
}

/** The wallet's balance and movements read again, and the home told to load them; gives the balance read (null when unread). */
export async function readWalletAgain(): Promise<number | null> {
  const { minDate, maxDate } = lastYearRange();
  const [{ balance }] = await Promise.all([readKiruBalance(), requestHistory(pagedQuery(1, 5, minDate, maxDate))]);
  sendKiruAppEvent(kiruAppEvents.RELOAD_KIRU_HOME);
  return typeof balance?.balance === 'number' ? balance.balance : null;
}

/**
 * The balance an uncertain outcome's dialog tells in this app: the wallet's,
 * named as such (a top-up's origin is an account or a card, whose balance is
 * not read here), as read again now, or none when it could not be.
 */
export async function walletBalanceAgain(): Promise<UncertainBalance> {
  return { owner: BALANCE_OWNERS.WALLET, available: await readWalletAgain(), currencySymbol: stringsGlobal.COLON_SIGN };
}

/** The back end's text of a failure, made readable (null for a 401, which the HTTP service has dealt with). */
export async function refusalText(failure: unknown): Promise<string | null> {
  if (failure instanceof Exception) return failure.message || null;
  return (await safePromise(Promise.reject(failure), null, true)).errorText;
}

/** The wallet's own side of a flow's intents: money in from an account or a card, or out to someone. */
export const WALLET = 'kiruWallet';

/** The back end's error code of a refusal: the `detail` of its error body, when it is a text. */
export function refusalCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const detail = (failure as { response?: { data?: { detail?: unknown } } }).response?.data?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * The body as it travels enciphered: {e} under the signed-in user's payload
 * key. Without a key the body stays as it is, and the HTTP service refuses to
 * send it.
 */
export function envelopeOf<B>(body: B): B | { e: string } {
  const sk = userMetadataStore.state.sk;
  if (typeof sk !== 'string' || sk === '') return body;
  return { e: PayloadCipher.checkEncryptedPayload(body as never, sk) };
}

/** The payload of a readable answer. */
export const resultOf = <T>(settled: SettledCall<ResultBody<T>>): T | undefined =>
  'answer' in settled ? (settled.answer.data as ResultBody<T> | undefined)?.result : undefined;

/** What an answer says of the money: done only with the fields the flow goes on with, else unknown. */
export const kiruOutcome =
  <T>(complete: (result: T | undefined) => result is T) =>
  (settled: SettledCall<ResultBody<T>>): MoneyOutcome => {
    const outcome = httpMoneyOutcome(settled);
    return outcome === 'done' && !complete(resultOf(settled)) ? 'unknown' : outcome;
  };

/** Sends one attempt of a money intent and tells the user when its outcome is not known (see the file's note). */
export async function sendKiruMoney<T, B = unknown>(request: KiruMoneySend<T, B>): Promise<KiruMoneyEnd<T>> {
  const holder = userMetadataStore.state.userSub;
  const intent: MoneyIntent = { ...request.intent, holder: typeof holder === 'string' ? holder : '' };
  const outcomeOf = kiruOutcome(request.complete);
  // An enciphered body is enciphered here, once per call; the intent keeps the first envelope and resends it.
  const body = request.body === undefined || !request.enciphered ? request.body : (envelopeOf(request.body) as B);
  const end = await sendMoneyRun(intent, (key, sent: B) => settledCall(request.send(key, sent)), outcomeOf, {
    ...(body === undefined ? {} : { body }),
    ...(request.destinationName ? { destinationName: request.destinationName } : {}),
    ask: askLettingGo(request.whileAsking),
  });
  if (end.kind !== 'sent') return { kind: 'cancelled' };
  if (end.conflict) {
    await readWalletAgain();
    showUnconfirmable(end.conflict);
    return { kind: 'unknown' };
  }
  const { ended, outcome, key } = end;
  const result = resultOf(ended);
  if (outcome === 'done' && request.complete(result)) return { kind: 'done', result };
  if (outcome === 'refused' && 'failure' in ended) {
    const code = refusalCode(ended.failure);
    return { kind: 'refused', errorText: await refusalText(ended.failure), ...(code ? { code } : {}) };
  }
  showUncertainDialog(await walletBalanceAgain(), retryWithinRun(key, request.uncertain));
  return { kind: 'unknown' };
}
