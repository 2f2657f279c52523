import { RSAA_AUTH, type ApiCallTransport } from '../apiCall';
import { sentBody, signingHeaders } from '../http/signing';

import { handToExecutor, isApiCall, type ChainStep } from './common';

/** A request as it is signed: method, endpoint (query included), the body as sent, and its headers. */
export interface SignableRequest {
  method: string;
  endpoint: string;
  /** The body text exactly as it goes out, or absent. */
  body?: string;
  headers?: Record<string, string>;
}

/** The request's headers plus the four signing headers, fresh for this send. */
export function addUniqueHeaders(request: SignableRequest): Record<string, string> {
  return {
    ...(request.headers ?? {}),
    ...signingHeaders({ method: request.method, url: request.endpoint, body: request.body }),
  };
}

/**
 * Step 4: every send of a `unique` call (each attempt, and the replay after a
 * silent re-login) carries new signing headers over its method, its endpoint
 * after the query was folded in, and its body after encryption. The body is
 * written out once here and sent as that very text; the signing headers are
 * made by the HTTP service as each send leaves (its `unique` step, the same
 * builder as `addUniqueHeaders`), so a replay never repeats a nonce and what
 * the back end verifies is what was signed.
 */
export const apiUniqueHeader: ChainStep = () => (next) => (action) => {
  if (!isApiCall(action) || !action.unique) return next(action);
  const request = action[RSAA_AUTH];
  const inner = request.fetch;
  if (inner) {
    const signed: ApiCallTransport = (endpoint, init) =>
      inner(endpoint, { ...init, body: sentBody(init.body), unique: true });
    request.fetch = signed;
  }
  return next(handToExecutor(action));
};
