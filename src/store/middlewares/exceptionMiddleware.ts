import { REHYDRATE } from 'redux-persist';

import { constants } from '@/constants';
import { ExceptionLogger } from '@/core/services/incidents';

import { isRecord, type ChainStep } from './common';

/** The user fields that incident reports carry as extras; tokens and the payload key are not among them. */
const EXTRA_FIELDS = [
  'documentNumber',
  'email',
  'lastname',
  'secondLastName',
  'name',
  'phone',
  'preferredUsername',
  'userSub',
  'isTaxiDriver',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Step 8: when the stored state brings back the signed-in user, incident
 * reports carry that user again: the sub, e-mail and phone, and the personal
 * fields above as extras. Only those fields are copied, so the identity and
 * access tokens, the push token and the payload key never reach the crash
 * reporter. Every action passes on.
 */
export const exceptionMiddleware: ChainStep = () => (next) => (action) => {
  if (isRecord(action) && action.type === REHYDRATE) {
    const auth = isRecord(action.payload) ? action.payload[constants.reducersNameBicis.AUTH] : undefined;
    const metadata = isRecord(auth) ? auth.metadata : undefined;
    if (isRecord(metadata)) {
      try {
        ExceptionLogger.setUser({
          id: text(metadata.userSub),
          email: text(metadata.email),
          username: text(metadata.phone),
        });
        ExceptionLogger.setExtras(Object.fromEntries(EXTRA_FIELDS.map((field) => [field, metadata[field] ?? null])));
      } catch {
        // The crash reporter never keeps the app from opening.
      }
    }
  }
  return next(action);
};
