/*
 * A secret one screen of a flow hands to a later one (a new transactional PIN, a new password): held
 * in memory and for that flow alone, never in the navigation parameters (which more than the screens
 * read, and which the browser keeps in its history) nor in any stored state. The flow forgets it once
 * used and when its screens go; a sign-out forgets it in any case.
 */
import { APP_EVENTS, EventEmitterService } from '@/core/events';

const events = new EventEmitterService();

export interface FlowSecret {
  /** Keeps the secret for the flow's later screen; a sign-out before then forgets it. */
  hold(value: string): void;
  /** The secret held for this flow, or null. */
  read(): string | null;
  clear(): void;
}

export function createFlowSecret(): FlowSecret {
  let held: string | null = null;
  let signOutListener: string | undefined;
  const secret: FlowSecret = {
    hold(value) {
      held = value;
      signOutListener ??= events.addEventListener(APP_EVENTS.LOGOUT, () => secret.clear());
    },
    read: () => held,
    clear() {
      held = null;
      if (signOutListener !== undefined) events.removeEventListener(signOutListener);
      signOutListener = undefined;
    },
  };
  return secret;
}

/**
 * The new password of a reset started inside the signed-in app (the wallet's gate, the account area),
 * from the screen where it is typed twice to the code screen that sets it.
 */
export const newPasswordSecret = createFlowSecret();
