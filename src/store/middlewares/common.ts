import type { Middleware, UnknownAction } from 'redux';

import { constants } from '@/constants';

import { getCognitoSecurityKey } from '../user/authSelectors';
import type { StateWithAuth } from '../user/types';
import { RSAA, RSAA_AUTH, type ApiCallAction, type ApiCallRequest, type ApiCallResponse } from '../apiCall';

/** A step of the chain: it may pass any action on, change it, or stop it. */
export type ChainStep = Middleware<object, unknown>;

export interface ChainState {
  [name: string]: unknown;
}

/** True for an authorised call (a request under RSAA_AUTH). */
export function isApiCall(action: unknown): action is ApiCallAction {
  return isRecord(action) && isRecord(action[RSAA_AUTH]);
}

/** Puts the call's request under the executor's key too, which is how the executor recognises it. */
export function handToExecutor(action: ApiCallAction): ApiCallAction {
  action[RSAA] = action[RSAA_AUTH];
  return action;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The signed-in user's record in the AUTH slice ({} when signed out). */
export function authMetadata(state: unknown): Record<string, unknown> {
  const auth = isRecord(state) ? state[constants.reducersNameBicis.AUTH] : undefined;
  const metadata = isRecord(auth) ? auth.metadata : undefined;
  return isRecord(metadata) ? metadata : {};
}

/** The signed-in user's payload key, or "" when there is none. */
export function payloadKeyOf(state: unknown): string {
  return getCognitoSecurityKey(state as StateWithAuth);
}

/** A fetch-style answer over a JSON text that has already been read. */
export function textResponse(
  from: Pick<ApiCallResponse, 'status' | 'statusText' | 'headers'>,
  body: string,
): ApiCallResponse {
  return {
    ok: from.status >= 200 && from.status <= 299,
    status: from.status,
    statusText: from.statusText,
    headers: from.headers,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(body === '' ? null : (JSON.parse(body) as unknown)),
  };
}

/** Where an answer made by the chain keeps its body already parsed. */
const PARSED = Symbol('parsed body');

type ParsedResponse = ApiCallResponse & { [PARSED]: { body: unknown } };

/**
 * A fetch-style answer over a body the chain has parsed already (the
 * decrypted answer): the executor takes it as it is instead of reading the
 * JSON text back, which it writes only when asked for.
 */
export function parsedResponse(
  from: Pick<ApiCallResponse, 'status' | 'statusText' | 'headers'>,
  body: unknown,
): ApiCallResponse {
  const response: ParsedResponse = {
    ok: from.status >= 200 && from.status <= 299,
    status: from.status,
    statusText: from.statusText,
    headers: from.headers,
    text: () => Promise.resolve(JSON.stringify(body)),
    json: () => Promise.resolve(body),
    [PARSED]: { body },
  };
  return response;
}

/** The parsed body of an answer the chain made, when it has one. */
export function parsedBodyOf(response: ApiCallResponse): { body: unknown } | undefined {
  return (response as Partial<ParsedResponse>)[PARSED];
}

export type { ApiCallAction, ApiCallRequest, UnknownAction };
