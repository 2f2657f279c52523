import { RSAA_AUTH, type ApiCallInit, type ApiCallTransport } from '../apiCall';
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
 * Step 4: every send of a `unique` call (each attempt) carries new signing
 * headers over its method, its endpoint after the query was folded in, and
 * its body after encryption. The body is written out once here and sent as
 * that very text, so what the back end verifies is what was signed.
 */
export const apiUniqueHeader: ChainStep = () => (next) => (action) => {
  if (!isApiCall(action) || !action.unique) return next(action);
  const request = action[RSAA_AUTH];
  const inner = request.fetch;
  if (inner) {
    const signed: ApiCallTransport = (endpoint, init) => {
      const body = sentBody(init.body);
      const headers = addUniqueHeaders({ method: request.method, endpoint, body, headers: init.headers });
      const next: ApiCallInit = { ...init, body, headers };
      return inner(endpoint, next);
    };
    request.fetch = signed;
  }
  return next(handToExecutor(action));
};
