/*
 * The bike feature's charges (unlock, lock, the unpaid order, passes, wallet
 * top-ups) under the app's one memory of money intents (`moneyIntentKeys`,
 * src/core/money): one idempotency key per intent, sent as the
 * `Idempotency-Key` header. A charge sent again for the same thing (same
 * bike, means and amount) keeps its key while its outcome is unknown, so the
 * back end that already took it answers as the first time and charges
 * nothing more; an answer that settled it (done or refused) retires the key.
 *
 * A resend is the very request sent first: the body of each key whose
 * outcome is unknown is kept with its intent (on disk, in the encrypted
 * store), so a new position or a new fraud-device session read since does
 * not turn the resend into another request.
 */
import {
  moneyIntentKeys,
  sendMoneyRun,
  type EarlierFate,
  type MoneyIntent,
  type MoneyRunEnd,
  type OpenIntent,
} from '@/core/money';
import { callOutcome, type ApiCallAction, type ApiCallResultAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

/** One charge of the feature: what is paid, by whom, with what; the back end prices rides itself (amount 0). */
export type BikeCharge = MoneyIntent;

/** True for a call whose outcome nobody knows (no answer, a time-out, a 5xx): the back end may have taken it. */
export function isLostAnswer(action: unknown): boolean {
  return callOutcome(action) === 'unknown';
}

/**
 * Sends a charge under its intent's key (the call built with the key and the
 * body) and settles the intent by how the call ended; gives its final action.
 * A resend of an intent whose answer was lost goes with the key and body of
 * the first send, whatever `body` now holds.
 */
export async function sendCharge<B>(
  dispatch: AppDispatch,
  intent: BikeCharge,
  body: B,
  build: (idempotencyKey: string, body: B) => ApiCallAction,
): Promise<ApiCallResultAction> {
  const end = await sendMoneyRun(
    intent,
    (idempotencyKey, sent: B) => dispatch(build(idempotencyKey, sent)),
    callOutcome,
    { body },
  );
  // Without a way to read an earlier run first, an attempt always goes out.
  if (end.kind !== 'sent') throw new Error('A bike charge was not sent');
  return end.ended;
}

/**
 * A charge whose earlier run may have gone through (the user gave up on a
 * lost answer's resend, or the app restarted): `findEarlier` reads what the
 * feature holds first (the payments, the passes), so a charge already made
 * is told rather than sent, one not made goes under the earlier key and
 * body, and one that cannot be read sends nothing.
 */
export async function sendChargeRun<B, D>(
  intent: BikeCharge,
  body: B,
  send: (idempotencyKey: string, body: B) => Promise<ApiCallResultAction>,
  findEarlier: (open: OpenIntent) => Promise<EarlierFate<D>>,
  /** The run's record, kept with the intent while its outcome is unknown (where the start-up reconcile looks). */
  record?: unknown,
): Promise<MoneyRunEnd<ApiCallResultAction>> {
  return sendMoneyRun(intent, send, callOutcome, {
    ...(body === undefined ? {} : { body }),
    ...(record === undefined ? {} : { record }),
    findEarlier,
  });
}

/**
 * The outcome of a charge whose answer was lost became known some other way
 * (the ride the back end holds says it went through): its key is retired, so
 * the next charge of the same kind is a new one.
 */
export function chargeTaken(intent: BikeCharge): void {
  const key = moneyIntentKeys.peek(intent);
  if (key !== undefined) moneyIntentKeys.settle(key, 'done');
}
