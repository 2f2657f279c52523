import { isCustomException, NETWORK_ERROR } from '@/core/errors';
import { CUSTOM_ERROR_MESSAGE } from '@/core/errors/codes';

import {
  RSAA,
  type ApiCallFailure,
  type ApiCallInit,
  type ApiCallRejectedAction,
  type ApiCallRequest,
  type ApiCallResponse,
  type ApiCallResultAction,
  type ApiCallTransport,
} from '../apiCall';

import { boundedFetch } from '@/core/utils/requestBound';

import { isSignatureRefusal } from '../http/signing';

import { isRecord, parsedBodyOf, type ChainStep } from './common';

/*
 * A request found only under the executor's key (no app step ran) goes out
 * with the platform's fetch and the headers it brings; a record body is sent
 * as its JSON text. A GET carries no body at all: fetch refuses one, even the
 * empty text, and the call would never leave. It ends at the read bound, as
 * every request of the app does.
 */
const platformFetch: ApiCallTransport = (endpoint, init) =>
  boundedFetch(endpoint, {
    method: init.method,
    headers: init.headers,
    body:
      init.method === 'GET' || init.body === undefined || init.body === null
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body),
  });

function rejected(type: string, failure: ApiCallFailure): ApiCallRejectedAction {
  return { type, error: true, payload: failure };
}

/**
 * The text a user reads for a call that got no answer it could use: the
 * no-connection text for a lost connection, the text of an exception meant to
 * be shown, and the generic text for anything else (an answer that cannot be
 * decrypted, a missing build key, a fault of the app), whose own wording is
 * never for the user.
 */
function failureText(failure: unknown): string {
  const message = typeof failure === 'string' ? failure : isRecord(failure) ? failure.message : undefined;
  if (message === NETWORK_ERROR) return NETWORK_ERROR;
  if (isCustomException(failure) && !failure.quietException && typeof failure.message === 'string' && failure.message) {
    return failure.message;
  }
  return CUSTOM_ERROR_MESSAGE;
}

async function readBody(response: ApiCallResponse): Promise<{ ok: true; body: unknown } | { ok: false }> {
  const parsed = parsedBodyOf(response);
  if (parsed) return { ok: true, body: parsed.body };
  try {
    const text = await response.text();
    return { ok: true, body: text === '' ? null : (JSON.parse(text) as unknown) };
  } catch {
    return { ok: false };
  }
}

/**
 * The API-call executor. It dispatches, to the steps after it, the request's
 * PENDING action, calls the request's transport once, and dispatches
 * FULLFILLED with the answer's JSON body (status 200 to 299) or REJECTED with
 * a failure record. The failure record holds display texts and the answer's
 * body only, never the request: bodies carry card numbers, PINs and the like.
 * Its dispatch resolves with the action that ended the call.
 */
export const apiCallExecutor: ChainStep = () => (next) => (action) => {
  if (!isRecord(action) || !isRecord(action[RSAA])) return next(action);
  const request = action[RSAA] as unknown as ApiCallRequest;
  const [pendingType, successType, failureType] = request.types;
  next({ type: pendingType });
  return send(request).then((result) => next(result(successType, failureType)) as ApiCallResultAction);
};

type Outcome = (successType: string, failureType: string) => ApiCallResultAction;

/** The mark of a failure whose outcome nobody knows. */
const UNCERTAIN = { uncertain: true } as const;

async function send(request: ApiCallRequest): Promise<Outcome> {
  const transport = request.fetch ?? platformFetch;
  const init: ApiCallInit = { method: request.method, body: request.body, headers: { ...(request.headers ?? {}) } };
  let response: ApiCallResponse;
  try {
    response = await transport(request.endpoint, init);
  } catch (failure) {
    // Both texts: slices keep `message`, the flux parse reads `statusText`. A request that may have left
    // and got no answer is of unknown outcome; one the transport kept back never reached the back end.
    const message = failureText(failure);
    const lost = isRecord(failure) && failure.notSent === true ? {} : UNCERTAIN;
    return (_ok, failureType) => rejected(failureType, { message, statusText: message, ...lost });
  }
  const read = await readBody(response);
  const { status, statusText } = response;
  if (!read.ok) {
    // An answer that is not JSON, whatever its status: the generic text in both places, and nobody knows
    // what the back end did.
    return (_ok, failureType) =>
      rejected(failureType, {
        message: CUSTOM_ERROR_MESSAGE,
        status,
        statusText: CUSTOM_ERROR_MESSAGE,
        ...UNCERTAIN,
      });
  }
  if (status >= 200 && status <= 299) return (successType) => ({ type: successType, payload: read.body });
  const message = statusText || CUSTOM_ERROR_MESSAGE;
  // A server failure (the gateway's 504 "Endpoint request timed out" among them) says nothing of what was done,
  // nor does the refusal of a copy's signature: the transport may have sent the request twice.
  const failed = status >= 500 || isSignatureRefusal(status, read.body) ? UNCERTAIN : {};
  return (_ok, failureType) => rejected(failureType, { message, status, statusText, response: read.body, ...failed });
}
