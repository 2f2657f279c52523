import { REHYDRATE } from 'redux-persist';

import { constants } from '@/constants';
import { APP_EVENTS, EventEmitterService, type RehydrateEventValue } from '@/core/events';

import { isRecord, type ChainStep } from './common';

const events = new EventEmitterService();

/** The restored user's identity sub, when the restore action brought a signed-in user. */
export function restoredUserSub(payload: unknown): string | undefined {
  const auth = isRecord(payload) ? payload[constants.reducersNameBicis.AUTH] : undefined;
  const metadata = isRecord(auth) ? auth.metadata : undefined;
  const sub = isRecord(metadata) ? metadata.userSub : undefined;
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
}

/**
 * Step 7: when the stored state is restored, tells fraud protection whose
 * session it is ("REHYDRATE" with the user's sub only). Every action passes on;
 * a listener that fails does not hold the restore action back.
 */
export const fraudMidleware: ChainStep = () => (next) => (action) => {
  if (!isRecord(action) || action.type !== REHYDRATE) return next(action);
  const result = next(action);
  const sub = restoredUserSub(action.payload);
  const value: RehydrateEventValue = sub === undefined ? {} : { user_id: sub };
  try {
    events.emit(APP_EVENTS.REHYDRATE, value);
  } catch {
    // Fraud protection handles its own failures; the app opens regardless.
  }
  return result;
};
