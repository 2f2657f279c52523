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
import {
  callOutcome,
  isRejectedAction,
  type ApiCallAction,
  type ApiCallRejectedAction,
  type ApiCallResultAction,
} from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

/** One charge of the feature: what is paid, by whom, with what; the back end prices rides itself (amount 0). */
export type BikeCharge = MoneyIntent;

/** True for a call whose outcome nobody knows (no answer, a time-out, a 5xx): the back end may have taken it. */
export function isLostAnswer(action: unknown): boolean {
  return callOutcome(action) === 'unknown';
}

/** The status a back end refuses a key with when it holds another request under it. */
const OTHER_REQUEST_UNDER_KEY = 422;

/**
 * A resend's final action as its outcome reads. A key sent before and
 * answered 422 means the back end holds another request under it (the first
 * one, whatever became of it): nobody knows whether the money moved, so the
 * answer is an unknown outcome (the key is kept, the user is told it is not
 * known), never a refusal that would retire the key and let the next press
 * move the money again.
 */
export function resendAnswer(ended: ApiCallResultAction, resend: boolean): ApiCallResultAction {
  if (!resend || !isRejectedAction(ended) || ended.payload.status !== OTHER_REQUEST_UNDER_KEY) return ended;
  const unknown: ApiCallRejectedAction = { ...ended, payload: { ...ended.payload, uncertain: true } };
  return unknown;
}

/** Whether the intent would go under a key already sent (its outcome not known yet). */
async function sentBefore(intent: BikeCharge): Promise<boolean> {
  await moneyIntentKeys.ready(intent.holder);
  const earlier = moneyIntentKeys.earlier(intent);
  return earlier !== undefined && earlier.made === undefined;
}

/**
 * The body for a new key: built now (a fraud-device session collected for
 * it), unless the intent already has the body first sent under its key,
 * which the resend carries instead (from disk after a restart).
 */
async function bodyFor<B>(intent: BikeCharge, build: () => Promise<B>): Promise<B | undefined> {
  await moneyIntentKeys.ready(intent.holder);
  return moneyIntentKeys.earlier(intent)?.body === undefined ? build() : undefined;
}

/**
 * Sends a charge under its intent's key (the call built with the key and the
 * body) and settles the intent by how the call ended; gives its final action.
 * `build` makes the body of a first send; a resend of an intent whose answer
 * was lost goes with the key and body of the first send, a restart between
 * them included.
 */
export async function sendCharge<B>(
  dispatch: AppDispatch,
  intent: BikeCharge,
  build: () => Promise<B>,
  call: (idempotencyKey: string, body: B) => ApiCallAction,
): Promise<ApiCallResultAction> {
  const end = await sendChargeRun(intent, build, async (key, sent) => dispatch(call(key, sent)));
  // Without a way to read an earlier run first, an attempt always goes out.
  if (end.kind !== 'sent') throw new Error('A bike charge was not sent');
  return end.ended;
}

/**
 * A charge whose earlier run may have gone through (the user gave up on a
 * lost answer's resend, or the app restarted): `findEarlier`, when given,
 * reads a record that names the run first, so a charge already made is told
 * rather than sent, one not made goes under the earlier key and body, and one
 * that cannot be read sends nothing.
 */
export async function sendChargeRun<B, D>(
  intent: BikeCharge,
  build: () => Promise<B>,
  send: (idempotencyKey: string, body: B) => Promise<ApiCallResultAction>,
  findEarlier?: (open: OpenIntent) => Promise<EarlierFate<D>>,
  /** The run's record, kept with the intent while its outcome is unknown (where the start-up reconcile looks). */
  record?: unknown,
): Promise<MoneyRunEnd<ApiCallResultAction>> {
  const body = await bodyFor(intent, build);
  const resend = await sentBefore(intent);
  return sendMoneyRun(intent, async (key, sent: B) => resendAnswer(await send(key, sent), resend), callOutcome, {
    ...(body === undefined ? {} : { body }),
    ...(record === undefined ? {} : { record }),
    ...(findEarlier ? { findEarlier } : {}),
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
