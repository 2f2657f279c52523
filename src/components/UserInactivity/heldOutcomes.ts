/*
 * The end of a money send whose answer lands after the inactivity lock: its receipt is a protected
 * screen, so it waits until the user enters the wallet (or the accounts area) again, through its gate.
 * The gate releases every held end once it gives way; a sign-out drops them, so no receipt of one user
 * ever opens for the next.
 */
import { APP_EVENTS, EventEmitterService } from '@/core/events';

const events = new EventEmitterService();
const held = new Set<(entered: boolean) => void>();
let signOutListener: string | undefined;

function settleAll(entered: boolean): void {
  const waiting = [...held];
  held.clear();
  if (signOutListener !== undefined) events.removeEventListener(signOutListener);
  signOutListener = undefined;
  for (const settle of waiting) settle(entered);
}

/** Settles once the protected area is entered again (true) or the user signs out first (false). */
export function afterProtectedAreaEntered(): Promise<boolean> {
  signOutListener ??= events.addEventListener(APP_EVENTS.LOGOUT, () => settleAll(false));
  return new Promise((resolve) => held.add(resolve));
}

/** The gate has given way: every held end goes on. */
export function releaseHeldOutcomes(): void {
  if (held.size > 0) settleAll(true);
}
