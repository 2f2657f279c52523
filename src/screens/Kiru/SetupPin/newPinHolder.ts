/*
 * The new transactional PIN between the screen where it is typed and the one
 * that defines it, after the SMS code. It is held here, in memory and for the
 * flow alone: never in the navigation parameters (which more than the screens
 * read, and which the browser keeps in its history) nor in any stored state.
 * It is forgotten once the PIN is defined, when the flow's screens go, and at
 * the sign-out.
 */
import { APP_EVENTS, EventEmitterService } from '@/core/events';

const events = new EventEmitterService();

let held: string | null = null;
let signOutListener: string | undefined;

export const newPinHolder = {
  /** Keeps the typed PIN for the definition; a sign-out before then forgets it. */
  hold(pin: string): void {
    held = pin;
    signOutListener ??= events.addEventListener(APP_EVENTS.LOGOUT, () => newPinHolder.clear());
  },
  /** The PIN typed in this flow, or null. */
  read(): string | null {
    return held;
  },
  clear(): void {
    held = null;
    if (signOutListener !== undefined) events.removeEventListener(signOutListener);
    signOutListener = undefined;
  },
};
