import { EventEmitterService } from '@/core/events';

/** Events the new wallet app's flows send, without a value, before they navigate. */
export const kiruAppEvents = {
  /** The payment-method list must load again. */
  RELOAD_PAY_METHODS: 'RELOAD_PAY_METHODS',
  /** The app's home and send-money screens must load their balance and contacts again. */
  RELOAD_KIRU_HOME: 'RELOAD_KIRU_HOME',
} as const;

const register = new EventEmitterService();

export function sendKiruAppEvent(name: (typeof kiruAppEvents)[keyof typeof kiruAppEvents]): void {
  register.emit(name);
}
