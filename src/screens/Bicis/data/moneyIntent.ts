/*
 * The idempotency keys of the bike feature's charges (unlock, lock, the
 * unpaid order, passes, wallet top-ups): one key per intent, sent as the
 * `Idempotency-Key` header. A charge sent again for the same thing (same
 * bike, amount, pass or payment means) keeps its key, so the back end that
 * already took it answers as the first time and charges nothing more; a
 * change of what is charged, or an answer that settled it, starts a new key.
 * An answer that never came (no connection, a cut-off reply) settles
 * nothing: the key stays for the resend. What is charged includes the user,
 * so a charge of the next user on the device never takes an earlier key.
 *
 * All of it is here, so the feature can move to the app's shared key
 * mechanism in one place.
 */
import { isRejectedAction, type ApiCallAction, type ApiCallResultAction } from '@/store/apiCall';
import { randomUUID } from '@/store/platform/randomness';
import type { AppDispatch } from '@/store/types';

/** The charges of the feature, each with at most one intent open at a time. */
export type MoneyIntent = 'unlock' | 'lock' | 'pendingPayment' | 'passPurchase' | 'recharge';

/** True for a call that ended without an answer of the back end: it may or may not have been taken. */
export function isLostAnswer(action: unknown): boolean {
  return isRejectedAction(action) && action.payload?.status === undefined;
}

export function createMoneyIntents(newKey: () => string = randomUUID) {
  const open = new Map<MoneyIntent, { what: string; key: string; body: unknown }>();
  return {
    /**
     * The key and body of this charge: the open intent's when it is for the
     * same thing, so a resend is the very request sent before (a back end
     * that took it compares the body too); else a new key with this body.
     */
    keyFor<B>(intent: MoneyIntent, what: unknown, body: B): { key: string; body: B } {
      const fingerprint = JSON.stringify(what ?? null);
      const held = open.get(intent);
      if (held && held.what === fingerprint) return { key: held.key, body: held.body as B };
      const key = newKey();
      open.set(intent, { what: fingerprint, key, body });
      return { key, body };
    },
    /** After the charge's call ended: an answer settles the intent, a lost one keeps its key. */
    settle(intent: MoneyIntent, ended: unknown): void {
      if (!isLostAnswer(ended)) open.delete(intent);
    },
    /** Closes the intent once what became of a lost answer is known some other way. */
    forget(intent: MoneyIntent): void {
      open.delete(intent);
    },
  };
}

/** The app's open charge intents. */
export const moneyIntents = createMoneyIntents();

/**
 * Sends a charge under its intent's key (the call built with the key and the
 * body) and settles the intent by how the call ended; gives its final action.
 * A resend of an intent whose answer was lost goes with the key and body of
 * the first send, whatever `body` now holds (a new position, a new device
 * session), so the back end can tell it is the same request.
 */
export async function sendCharge<B>(
  dispatch: AppDispatch,
  intent: MoneyIntent,
  what: unknown,
  body: B,
  build: (idempotencyKey: string, body: B) => ApiCallAction,
): Promise<ApiCallResultAction> {
  const held = moneyIntents.keyFor(intent, what, body);
  const ended = await dispatch(build(held.key, held.body));
  moneyIntents.settle(intent, ended);
  return ended;
}
