import type { AxiosResponse } from 'axios';

import { parsetoSafeError } from '@/core/errors/parsers';
import { NETWORK_ERROR } from '@/core/errors';
import { getNetworkState } from '@/core/i18n/networkState';

import { RSAA_AUTH, type ApiCallRequest, type ApiCallTransport } from '../apiCall';
import { HttpService, isConnectionFailure, type HttpRequest, type HttpServiceOptions } from '../http/HttpService';
import { standardHeaders } from '../http/standardHeaders';
import type { DeviceFacts } from '../platform/device';

import { authMetadata, handToExecutor, isApiCall, isRecord, textResponse, type ChainStep } from './common';

/** What the transport needs besides the store: the network check and the HTTP service's request. */
export interface AuthorizationOptions {
  device: () => Pick<DeviceFacts, 'uniqueId' | 'os'>;
  isOnline?: () => Promise<boolean>;
  send?: (record: HttpRequest, options?: HttpServiceOptions) => Promise<AxiosResponse>;
}

/** The standard header set, with the user's values from the AUTH slice. */
export function authHeaders(state: unknown, device: Pick<DeviceFacts, 'uniqueId' | 'os'>): Record<string, string> {
  return standardHeaders(authMetadata(state), device);
}

/** "key=value" pairs joined by "&", each part URL-encoded. */
export function queryString(query: Record<string, unknown>): string {
  return Object.entries(query)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
}

/**
 * The transport of the store's calls, bound to the store's state. It sends
 * nothing while the device is offline (the call fails with the no-connection
 * text), otherwise it hands the request to the HTTP service, whose own steps
 * apply (standard headers from the USER store, a 401 answer's silent
 * re-login and replay), accepting every status, and answers a fetch-style
 * response whose status text is the display text of the answer's `detail`.
 */
export function storeTransport(
  getState: () => unknown,
  { device, isOnline = getNetworkState, send = HttpService.request }: AuthorizationOptions,
): ApiCallTransport {
  return async (endpoint, init) => {
    // Nothing leaves an offline device: the call fails knowing that the back end never saw it.
    if (!(await isOnline())) throw Object.assign(new Error(NETWORK_ERROR), { notSent: true });
    let answer: AxiosResponse;
    try {
      answer = await send(
        {
          url: endpoint,
          method: init.method,
          // No body stays no body: the client would send a null as the text "null", which nothing signed.
          data: init.body === null ? undefined : init.body,
          headers: { ...init.headers, ...authHeaders(getState(), device()) },
          validateStatus: () => true,
          // The body as it came: one that is not JSON must fail the call, not reach it as a text.
          responseType: 'text',
        },
        // A signed call is signed by the HTTP service at each send, so its replay gets a new nonce.
        init.unique ? { unique: true } : undefined,
      );
    } catch (failure) {
      // A lost, refused or timed-out connection is the no-connection text the user reads.
      throw isConnectionFailure(failure) ? new Error(NETWORK_ERROR) : failure;
    }
    const body = answerText(answer.data);
    const statusText = answer.status === 200 ? answer.statusText : parsetoSafeError(detailOf(body));
    return textResponse({ status: answer.status, statusText, headers: answer.headers }, body);
  };
}

/** The answer's body as text: as it came, or (from a client that parsed it already) its JSON text. */
function answerText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The back end's `detail` of a failure answer, when its body is a JSON record that has one. */
function detailOf(body: string): unknown {
  try {
    const parsed: unknown = body === '' ? undefined : JSON.parse(body);
    return isRecord(parsed) ? parsed.detail : undefined;
  } catch {
    return undefined;
  }
}

export { storeTransport as fetch };

/**
 * Step 3: every call gets the standard headers from the AUTH slice, its
 * `query` folded into the endpoint, and the store's transport as its `fetch`.
 */
export function apiAuthorization(options: AuthorizationOptions): ChainStep {
  return (store) => {
    const transport = storeTransport(store.getState, options);
    return (next) => (action) => {
      if (!isApiCall(action)) return next(action);
      const request: ApiCallRequest = action[RSAA_AUTH];
      request.headers = { ...(request.headers ?? {}), ...authHeaders(store.getState(), options.device()) };
      if ('query' in request && request.query !== undefined) {
        request.endpoint = `${request.endpoint}?${queryString(request.query)}`;
        delete request.query;
      }
      request.fetch = transport;
      return next(handToExecutor(action));
    };
  };
}
