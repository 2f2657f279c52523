/*
 * The bike feature's charges (unlock, lock, the unpaid order, passes, wallet
 * top-ups) under the app's one memory of money intents (`moneyIntentKeys`,
 * src/core/money): one idempotency key per run, sent as the
 * `Idempotency-Key` header. A charge sent again within its run (same bike,
 * means and amount) keeps its key while its outcome is unknown, so the back
 * end that already took it answers as the first time and charges nothing
 * more; an answer that settled it (done or refused) retires the key.
 *
 * A resend is the very request sent first: the body of each key whose
 * outcome is unknown is kept with its run (on disk, in the encrypted store),
 * so a new position or a new fraud-device session read since does not turn
 * the resend into another request. A 422 to a resend says the back end holds
 * another request under the key: that run's outcome is not known, and its
 * key is never sent again.
 */
import { askLettingGo } from '@/components/UncertainMoney/earlierRun';
import {
  moneyIntentKeys,
  sendMoneyRun,
  type AskedRunEnd,
  type EarlierFate,
  type MoneyIntent,
  type OpenIntent,
} from '@/core/money';
import { callOutcome, isRejectedAction, type ApiCallAction, type ApiCallResultAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

/** One charge of the feature: what is paid, by whom, with what; the back end prices rides itself (amount 0). */
export type BikeCharge = MoneyIntent;

/** True for a call whose outcome nobody knows (no answer, a time-out, a 5xx): the back end may have taken it. */
export function isLostAnswer(action: unknown): boolean {
  return callOutcome(action) === 'unknown';
}

/**
 * A final action as an outcome nobody knows: a resend the back end refused as
 * another request under its key tells nothing of what the first request did,
 * so the screens read what the charge acts on (the ride, the orders) as after
 * a lost answer, never show it as a refusal.
 */
function notKnown(ended: ApiCallResultAction): ApiCallResultAction {
  return isRejectedAction(ended) ? { ...ended, payload: { ...ended.payload, uncertain: true } } : ended;
}

/**
 * Sends a ride's charge (the unlock, the lock, the unpaid order) under its
 * run's key (the call built with the key and the body) and settles the run by
 * how the call ended; gives its final action. `build` makes the body of a
 * new key; a resend of a run whose answer was lost goes with the key and body
 * of the first send, a restart between them included. What the charge acts
 * on (the ride, the orders owed) is the same thing pressed again, so an open
 * run with its fields is finished without asking.
 */
export async function sendCharge<B>(
  dispatch: AppDispatch,
  intent: BikeCharge,
  build: () => Promise<B>,
  call: (idempotencyKey: string, body: B) => ApiCallAction,
  /** The run's record, kept with it while its outcome is unknown (what the user is told of it later). */
  record?: unknown,
): Promise<ApiCallResultAction> {
  const body = await build();
  const end = await sendMoneyRun(intent, (key, sent: B) => dispatch(call(key, sent)), callOutcome, {
    body,
    ...(record === undefined ? {} : { record }),
  });
  // Without a way to read an earlier run first, an attempt always goes out.
  if (end.kind !== 'sent') throw new Error('A bike charge was not sent');
  return end.conflict ? notKnown(end.ended) : end.ended;
}

export interface ChargeRunOptions<D> {
  /** Reads a record that names an earlier open run (the pass history), before anything is sent. */
  findEarlier?: (open: OpenIntent) => Promise<EarlierFate<D>>;
  /** The run's record, kept with it while its outcome is unknown. */
  record?: unknown;
  /** Where the money goes, in the user's words. */
  destinationName?: string;
  /** Lets the screen's loader go while the user is asked about an earlier run (true), and back (false). */
  whileAsking?: (asking: boolean) => void;
}

/**
 * A charge the user may well make twice on purpose (a top-up, a pass): a new
 * run whose fields match an open one it does not belong to (after a restart,
 * or after the user left the lost answer's dialog) reads a record naming the
 * earlier run when there is one (`findEarlier`), else asks the user before
 * anything is sent: finish it (its key and first body) or make another.
 */
export async function sendChargeRun<B, D>(
  intent: BikeCharge,
  build: () => Promise<B>,
  send: (idempotencyKey: string, body: B) => Promise<ApiCallResultAction>,
  options: ChargeRunOptions<D> = {},
): Promise<AskedRunEnd<ApiCallResultAction>> {
  const body = await build();
  return sendMoneyRun(intent, send, callOutcome, {
    body,
    ask: askLettingGo(options.whileAsking),
    ...(options.findEarlier ? { findEarlier: options.findEarlier } : {}),
    ...(options.record === undefined ? {} : { record: options.record }),
    ...(options.destinationName === undefined ? {} : { destinationName: options.destinationName }),
  });
}

/**
 * The outcome of a charge whose answer was lost became known from a record
 * that names it (the ride the back end holds, the orders owed): its key is
 * retired, so the next charge of the same kind is a new one.
 */
export function chargeTaken(intent: BikeCharge): void {
  // The record names the thing charged (the ride, the orders): every open run for it is settled by it, one whose
  // resend the back end refused as another request included.
  const keys = new Set([moneyIntentKeys.peek(intent), ...moneyIntentKeys.matching(intent).map((open) => open.key)]);
  for (const key of keys) if (key !== undefined) moneyIntentKeys.settle(key, 'done');
}
