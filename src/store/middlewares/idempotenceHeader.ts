import { constants } from '@/constants';

import { RSAA_AUTH, type ApiCallResponse, type ApiCallTransport } from '../apiCall';

import { handToExecutor, isApiCall, isRecord, type ChainStep } from './common';

const { idempotence, reducerNameGlobal } = constants;

/** The header of the store's idempotence key (not the HTTP service's "Idempotency-Key"). */
export const IDEMPOTENCE_HEADER = 'idempotence-key';

const TIMED_OUT = 'Endpoint request timed out';

function idempotenceOn(state: unknown): boolean {
  const config = isRecord(state) ? state[reducerNameGlobal.REMOTE_CONFIG] : undefined;
  return isRecord(config) && config.idempotence === true;
}

/** A server failure: 500 to 599 (the body reaches this step only as text, so the status decides). */
function isServerFailure(response: ApiCallResponse): boolean {
  if (response.ok) return false;
  if (response.status >= 500 && response.status <= 599) return true;
  const data = (response as { data?: unknown }).data;
  return isRecord(data) && data.message === TIMED_OUT;
}

/**
 * Step 6: for a call flagged `isIdempotence` while the remote configuration
 * has `idempotence` on, one `idempotence-key` (the device id, "-", the time
 * of dispatch) for every attempt, and up to three immediate re-sends of an
 * attempt that failed or was answered with a server failure. The last
 * attempt's answer is final whatever it is.
 */
export function idempotenceHeader(deviceId: () => string): ChainStep {
  return (store) => (next) => (action) => {
    if (!isApiCall(action)) return next(action);
    if (action.isIdempotence && idempotenceOn(store.getState())) {
      const request = action[RSAA_AUTH];
      const key = `${deviceId()}-${Date.now()}`;
      request.headers = { ...(request.headers ?? {}), [IDEMPOTENCE_HEADER]: key };
      const inner = request.fetch;
      if (inner) {
        const wrapped: ApiCallTransport = async (endpoint, init) => {
          const withKey = { ...init, headers: { ...init.headers, [IDEMPOTENCE_HEADER]: key } };
          for (let left = idempotence.REQUEST_RETRY_TIMES; ; left -= 1) {
            try {
              const response = await inner(endpoint, withKey);
              if (left === 0 || !isServerFailure(response)) return response;
            } catch (failure) {
              if (left === 0) throw failure;
            }
          }
        };
        request.fetch = wrapped;
      }
    }
    return next(handToExecutor(action));
  };
}
