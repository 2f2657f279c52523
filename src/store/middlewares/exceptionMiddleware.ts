import { REHYDRATE } from 'redux-persist';

import { constants } from '@/constants';
import { ExceptionLogger } from '@/core/services/incidents';

import { isRecord, type ChainStep } from './common';

/**
 * The user fields that incident reports carry as extras: the opaque identity id and the kind of
 * account. Nothing that names the person (ID number, names, e-mail, phone) and no token.
 */
const EXTRA_FIELDS = ['userSub', 'isTaxiDriver'] as const;

/**
 * Step 8: when the stored state brings back the signed-in user, incident
 * reports carry that user again, by the opaque sub alone, with the fields
 * above as extras. Only those fields are copied, so neither the person's own
 * data nor the identity and access tokens, the push token and the payload key
 * reach the crash reporter. Every action passes on.
 */
export const exceptionMiddleware: ChainStep = () => (next) => (action) => {
  if (isRecord(action) && action.type === REHYDRATE) {
    const auth = isRecord(action.payload) ? action.payload[constants.reducersNameBicis.AUTH] : undefined;
    const metadata = isRecord(auth) ? auth.metadata : undefined;
    // A newcomer's stored state keeps the slice's empty record: nobody to name, and the reporter is not woken.
    const sub = isRecord(metadata) ? metadata.userSub : undefined;
    if (isRecord(metadata) && typeof sub === 'string' && sub !== '') {
      try {
        ExceptionLogger.setUser({ id: sub });
        ExceptionLogger.setExtras(Object.fromEntries(EXTRA_FIELDS.map((field) => [field, metadata[field] ?? null])));
      } catch {
        // The crash reporter never keeps the app from opening.
      }
    }
  }
  return next(action);
};
