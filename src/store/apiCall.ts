/*
 * The record through which a feature asks the store for a back-end call, and the
 * three actions such a call ends in. Building one sends nothing: the store's
 * middleware chain rewrites the request in place (encryption, headers, signing,
 * decryption, idempotence) and hands it to the API-call executor, which sends it
 * and dispatches PENDING, then FULLFILLED or REJECTED.
 */
import type { ActionType } from '@/constants/actions/types';
import type { MoneyOutcome } from '@/core/money';

/** Key of an authorised back-end call: the request lies under it. */
export const RSAA_AUTH = '@@RSAA_AUTH';

/** Key of the action that starts or stops the app's one location-tracking loop. */
export const RSAA_GEOLOCATION_TRACK = '@@RSAA_GEOLOCATION_TRACK';

/**
 * The API-call executor's own key (the one redux-api-middleware reads). A request
 * found only under it skips every step of the app: no standard headers, no
 * signing, no 401 path, only the headers it brings.
 */
export const RSAA = '@@redux-api-middleware/RSAA';

export type ApiCallMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** PENDING, FULLFILLED (or the table's FULFILLED / FULLFIELD) and REJECTED of one request, in that order. */
export type ApiCallTypes = readonly [pending: ActionType, fulfilled: ActionType, rejected: ActionType];

/** What the transport is given per attempt, as a fetch-style client takes it. */
export interface ApiCallInit {
  method: ApiCallMethod;
  body?: unknown;
  headers: Record<string, string>;
  /**
   * Signed: the HTTP service adds fresh signing headers to every send of it
   * as it leaves, the replay after a silent re-login included.
   */
  unique?: boolean;
}

/** The fetch-style answer the executor reads: status, status text, headers and a JSON body. */
export interface ApiCallResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: unknown;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** The transport the chain installs under `fetch` and wraps step by step. */
export type ApiCallTransport = (endpoint: string, init: ApiCallInit) => Promise<ApiCallResponse>;

export interface ApiCallRequest {
  /** Always upper case. */
  method: ApiCallMethod;
  /** Absolute address: the registry's ENDPOINT, VERSION and a path. */
  endpoint: string;
  types: ApiCallTypes;
  /** A record, or a JSON text (the wallet's GraphQL documents). */
  body?: Record<string, unknown> | string | null;
  /** Folded into the endpoint by the authorisation step, then removed. */
  query?: Record<string, string | number | boolean>;
  /** Written by the chain. */
  headers?: Record<string, string>;
  /** Installed and wrapped by the chain. */
  fetch?: ApiCallTransport;
  /** Tracking requests only: stops the tracking loop. */
  disable?: boolean;
}

/** Flags beside the request; each is true or absent. */
export interface ApiCallFlags {
  /** The body travels as {e: ciphertext} under the signed-in user's payload key. */
  encrypt?: true;
  /** Every send carries fresh signing headers. */
  unique?: true;
  /** While the remote flag `idempotence` is on: an idempotence key and immediate re-sends after a server failure. */
  isIdempotence?: true;
}

/** An authorised back-end call as a plain record. */
export interface ApiCallAction extends ApiCallFlags {
  [RSAA_AUTH]: ApiCallRequest;
  [RSAA]?: ApiCallRequest;
}

/** A call that goes to the executor alone (no app step, no authorisation). */
export interface UnauthorisedCallAction {
  [RSAA]: ApiCallRequest;
}

/** Starts the tracking loop (a request with a body) or stops it ({disable: true}). */
export interface TrackingAction {
  [RSAA_GEOLOCATION_TRACK]: Partial<ApiCallRequest>;
}

/** What a failed call leaves in the REJECTED action's payload. */
export interface ApiCallFailure {
  /** A display text; the text most slices store. */
  message: string;
  /** Present when an answer came. */
  status?: number;
  /** The display text made from the answer's `detail`. */
  statusText?: string;
  /** The answer's JSON body; some slices read its `detail` or `message`. */
  response?: unknown;
  /**
   * Nobody knows whether the back end did it: the request left and no answer
   * came (a lost connection, a time-out), the back end failed (any 5xx, the
   * gateway's 504 "Endpoint request timed out"), or its answer could not be
   * read. A money request that ends so may have moved the money.
   */
  uncertain?: true;
}

export interface ApiCallPendingAction {
  type: ActionType;
}

export interface ApiCallFulfilledAction<Payload = unknown> {
  type: ActionType;
  /** The answer's JSON body after decryption: the back end's envelope, mostly read under `result`. */
  payload: Payload;
}

export interface ApiCallRejectedAction {
  type: ActionType;
  error: true;
  payload: ApiCallFailure;
}

export type ApiCallResultAction<Payload = unknown> = ApiCallFulfilledAction<Payload> | ApiCallRejectedAction;

/** True for a REJECTED action of a call. */
export function isRejectedAction(action: unknown): action is ApiCallRejectedAction {
  return typeof action === 'object' && action !== null && (action as { error?: unknown }).error === true;
}

/**
 * What a call's final action says of the money it asked to move: done
 * (FULLFILLED), refused by the back end with nothing done (a REJECTED with an
 * answer it could read, or a request never sent), or unknown (a REJECTED
 * marked `uncertain`, or anything that is not a result action).
 */
export function callOutcome(action: unknown): MoneyOutcome {
  if (typeof action !== 'object' || action === null || !('type' in action)) return 'unknown';
  if (!isRejectedAction(action)) return 'payload' in action ? 'done' : 'unknown';
  const failure = (action as { payload?: unknown }).payload;
  const uncertain = typeof failure === 'object' && failure !== null && (failure as ApiCallFailure).uncertain;
  return uncertain ? 'unknown' : 'refused';
}

/** An authorised call: the request under `RSAA_AUTH` and only the flags that are set. */
export function apiCallAction(request: ApiCallRequest, flags: ApiCallFlags = {}): ApiCallAction {
  const action: ApiCallAction = { [RSAA_AUTH]: request };
  if (flags.encrypt) action.encrypt = true;
  if (flags.unique) action.unique = true;
  if (flags.isIdempotence) action.isIdempotence = true;
  return action;
}
