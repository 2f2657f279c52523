import type { AxiosError, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { constants } from '@/constants';
import { Exception, HANDLED_ERROR_CODE, NETWORK_ERROR } from '@/core/errors';
import type { MoneyOutcome } from '@/core/money';
import { loadAxios } from '@/core/services/loadAxios';

import { getInstallationFacts } from '../platform/device';
import { randomUUID } from '../platform/randomness';
import { requestTimeoutMs } from '@/core/utils/requestBound';
import { sessionServices } from '../platform/sessionServices';
import { userMetadataStore } from '../user/userMetadataStore';
import { PayloadCipher } from './PayloadCipher';
import { afterUnauthorised, type AuthenticatedHeaders } from './reLogin';
import { carriesBody, isSignatureRefusal, sentBody, signingHeaders } from './signing';
import { standardHeaders } from './standardHeaders';
import type { HttpServiceOptions, IdempotenceState } from './types';

export type { HttpServiceOptions } from './types';

/** Methods of the HTTP service, valued by their names. */
export const HttpMethod = { POST: 'POST', GET: 'GET', PUT: 'PUT', PATCH: 'PATCH', DELETE: 'DELETE' } as const;
export type HttpMethodName = keyof typeof HttpMethod;

/** A request record as callers give it to `request`. */
export type HttpRequest = AxiosRequestConfig;

const { globalsErrors, idempotence } = constants;

/**
 * Failure codes of a connection that never got an answer and may be tried again (not time-outs or aborts).
 * "ERR_NETWORK" is the client library's own (`AxiosError.ERR_NETWORK`), named here so that this module
 * loads without the library.
 */
const RETRYABLE_NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const TIMED_OUT = 'ECONNABORTED';

/**
 * How long a money request waits for its answer. Past it the call fails as a
 * time-out, whose outcome nobody knows: the flow tells the user so (the
 * unknown-outcome dialog) and its resend carries the same key, instead of a
 * loader that never ends.
 */
export const MONEY_REQUEST_TIMEOUT_MS = 30_000;

/**
 * How long a send waits for its answer unless its record names its own: a
 * money request the money bound, any other the read bound of the build
 * (`requestTimeoutMs`: 20 s, and the time its body takes to go up). No request
 * waits for ever: a read past its bound fails as a lost connection does, and the
 * screen that waited says it could not check.
 */
export function sendTimeoutMs(record: HttpRequest): number {
  if (typeof record.timeout === 'number' && record.timeout > 0) return record.timeout;
  return isMoneyRequest(record) ? MONEY_REQUEST_TIMEOUT_MS : requestTimeoutMs(record.data);
}

/** A money request: it carries an `Idempotency-Key` header, or its body names its own key. */
export function isMoneyRequest(record: HttpRequest): boolean {
  const headers = record.headers as Record<string, unknown> | undefined;
  const wanted = idempotence.IDEMPOTENCE_KEY.toLowerCase();
  const inHeaders =
    typeof headers === 'object' &&
    headers !== null &&
    Object.keys(headers).some((name) => name.toLowerCase() === wanted && typeof headers[name] === 'string');
  const data = record.data as { idempotencyKey?: unknown } | null | undefined;
  return inHeaders || (typeof data === 'object' && data !== null && typeof data.idempotencyKey === 'string');
}

const isAxiosError = (error: unknown): error is AxiosError => loadAxios().isAxiosError(error);

/**
 * True for a call that got no answer because of the connection: the
 * no-connection text this service rejects with, or a client failure without
 * an answer that a lost, refused or timed-out connection gives.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error === NETWORK_ERROR) return true;
  if (!isAxiosError(error) || error.response) return false;
  const code = error.code ?? '';
  return RETRYABLE_NETWORK_CODES.has(code) || code === TIMED_OUT || code === 'ETIMEDOUT';
}

/** Read for every send: a change of the remote configuration applies from the next one on. */
const idempotenceOn = (options: HttpServiceOptions): boolean =>
  Boolean(options.isIdempotence) && sessionServices.isIdempotenceEnabled();

const currentMetadata = () => userMetadataStore.state;

/** The user's payload key, or "" when there is none. */
const payloadKey = (): string => {
  const { sk } = currentMetadata();
  return typeof sk === 'string' ? sk : '';
};

/** The failure of an encrypted call made without a payload key: nothing is sent. */
function noPayloadKey(): Exception {
  const text = globalsErrors.cognito['The incoming token has expired'];
  return new Exception(text, {
    errorCode: HANDLED_ERROR_CODE,
    message: text,
    shouldLogIncident: false,
    quietException: false,
  });
}

// ---------------------------------------------------------------- request steps

/** The standard headers, from the USER store's record as the request leaves. */
export async function apiHeadersAuth(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const metadata = currentMetadata();
  config.headers.set(standardHeaders(metadata, await getInstallationFacts()));
  // The 401 path tells an expired session from one already renewed by the token each send carried.
  config.sentToken = typeof metadata.token === 'string' ? metadata.token : '';
  return config;
}

/**
 * The body as {e: ciphertext} under the user's payload key; a GET carries none (`carriesBody`), so only its
 * answer is decrypted. Without a key the request is not sent at all: the body must never leave in the clear.
 */
export async function bodyEncryption(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const sk = payloadKey();
  if (!sk) throw noPayloadKey();
  if (carriesBody(config.method)) config.data = { e: PayloadCipher.checkEncryptedPayload(config.data as never, sk) };
  return config;
}

/**
 * Fresh signing headers for this send. The body is written out here, once, and
 * sent as that very text, so the back end verifies exactly what was signed.
 */
export async function apiUniqueHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const body = sentBody(config.data);
  if (body !== undefined) config.data = body;
  const method = (config.method ?? 'GET').toUpperCase();
  config.headers.set(signingHeaders({ method, url: config.url ?? '', body }));
  return config;
}

/** The retry state, and an `Idempotency-Key` fixed at the call's first send. */
export async function idempotenceHeader(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const state: IdempotenceState = config.idempotence ?? { retryCount: 0, lastRequestTime: 0 };
  state.lastRequestTime = Date.now();
  // The key outlives re-sends and the replay after a re-login: it names the one operation.
  state.key ??= randomUUID();
  config.idempotence = state;
  config.headers.set(idempotence.IDEMPOTENCE_KEY, state.key);
  return config;
}

// ----------------------------------------------------------------- answer steps

/** The answer with `result` decrypted from `result.e` under the user's payload key. */
export async function bodyDecryption<T>(response: AxiosResponse<T>): Promise<AxiosResponse<T>> {
  const sk = payloadKey();
  if (!sk) return response;
  const data = PayloadCipher.decryptAnswer(response.data, sk);
  return data === response.data ? response : { ...response, data: data as T };
}

export function isNetworkError(error: unknown): boolean {
  if (!isAxiosError(error) || error.response) return false;
  const code = error.code;
  return Boolean(code) && code !== TIMED_OUT && RETRYABLE_NETWORK_CODES.has(code as string);
}

export function isIdempotentRequestError(error: unknown): boolean {
  if (!isAxiosError(error) || !error.config || error.code === TIMED_OUT) return false;
  const status = error.response?.status;
  return status === undefined || (status >= 500 && status <= 599);
}

/** A direct call settled without throwing: its answer, or what it failed with. */
export type SettledCall<T = unknown> = { answer: AxiosResponse<T> } | { failure: unknown };

/** Waits for a direct call and gives back its answer or its failure, never throwing. */
export async function settledCall<T>(call: PromiseLike<AxiosResponse<T>>): Promise<SettledCall<T>> {
  try {
    return { answer: await call };
  } catch (failure) {
    return { failure };
  }
}

/**
 * What a direct money call says of the money (the HTTP service's form of
 * `callOutcome`): an answer whose body is a record is done; a failure the app
 * raised before sending (an `Exception`: no payload key, a refused re-login)
 * or an answer below 500 is a refusal; no answer (a lost connection, a
 * time-out), any 5xx, the refusal of a copy's signature (`isSignatureRefusal`),
 * a body that is not a record, or a failure reading the answer is unknown.
 */
export function httpMoneyOutcome(settled: SettledCall): MoneyOutcome {
  if ('answer' in settled) {
    const data: unknown = settled.answer.data;
    return typeof data === 'object' && data !== null ? 'done' : 'unknown';
  }
  const { failure } = settled;
  if (failure instanceof Exception) return 'refused';
  if (!isAxiosError(failure) || !failure.response) return 'unknown';
  const { status, data } = failure.response;
  return status >= 500 || isSignatureRefusal(status, data) ? 'unknown' : 'refused';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Re-sends a failed idempotent send after 1000, 2000 and 3000 ms, with the same key; anything else fails at once. */
export async function idempotenceRetry<T>(
  error: unknown,
  resend: (config: InternalAxiosRequestConfig) => Promise<T>,
): Promise<T> {
  if (!isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const state: IdempotenceState = config.idempotence ?? { retryCount: 0, lastRequestTime: 0 };
  config.idempotence = state;
  if (
    (isNetworkError(error) || isIdempotentRequestError(error)) &&
    state.retryCount < idempotence.REQUEST_RETRY_TIMES
  ) {
    state.retryCount += 1;
    await wait(1000 * state.retryCount);
    return resend(config);
  }
  throw error;
}

// ------------------------------------------------------------------------- a call

type RequestStep = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;

/** A step that runs only for the sends it applies to. */
const when =
  (applies: () => boolean, step: RequestStep): RequestStep =>
  async (config) =>
    applies() ? step(config) : config;

const is401 = (error: unknown): error is AxiosError =>
  isAxiosError(error) && error.response?.status === 401 && Boolean(error.config);

/** The app's client of its own back end. */
export class HttpService {
  static GET<T = unknown>(url: string, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>({ method: HttpMethod.GET, url }, options);
  }

  static POST<T = unknown>(url: string, data?: unknown, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>({ method: HttpMethod.POST, url, data }, options);
  }

  static PUT<T = unknown>(url: string, data?: unknown, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>({ method: HttpMethod.PUT, url, data }, options);
  }

  static PATCH<T = unknown>(url: string, data?: unknown, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>({ method: HttpMethod.PATCH, url, data }, options);
  }

  /** DELETE carries its body too. */
  static DELETE<T = unknown>(url: string, data?: unknown, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>({ method: HttpMethod.DELETE, url, data }, options);
  }

  /** Sends a record made by the caller (method, url, data, headers, status rule). */
  static request<T = unknown>(record: HttpRequest, options?: HttpServiceOptions): Promise<AxiosResponse<T>> {
    return new HttpService().send<T>(record, options);
  }

  /*
   * Each call sends through a client of its own, with no base address and the
   * time-out of its kind (`sendTimeoutMs`, unless the record names its own),
   * which carries that call's steps alone: they reach no other call
   * and no other client of the app (the ride-platform client sends its own
   * key and must never get these headers). It reads the library's defaults
   * as they are, without a copy of its own: making one per call stays cheap.
   */
  private readonly client = new (loadAxios().Axios)(loadAxios().defaults as AxiosRequestConfig);

  private installed: { request: number[]; response: number } | null = null;

  /**
   * Installs the steps of this call, for its options. Every send of the call
   * (the first, each retry, the replay after a re-login) passes them all:
   *   1. standard headers from the USER store, so a replay carries the new tokens;
   *   2. body encryption (`encrypted`), before signing, so the signature covers {e};
   *   3. signing headers (`unique`), over the body as it will go out, new each send;
   *   4. idempotency key (`isIdempotence` with the remote flag on), kept across sends.
   * Answers then pass one step: a 401 takes the silent re-login and replay, an
   * `encrypted` answer is decrypted; failures pass one step: a 401 first takes the
   * re-login, then an idempotent call's retries, then the no-connection text.
   * Installing them a second time changes nothing.
   */
  setInterceptors(options: HttpServiceOptions = {}): void {
    if (this.installed) return;
    const steps: readonly RequestStep[] = [
      apiHeadersAuth,
      when(() => Boolean(options.encrypted), bodyEncryption),
      when(() => Boolean(options.unique), apiUniqueHeaders),
      when(() => idempotenceOn(options), idempotenceHeader),
    ];
    // axios runs request interceptors last-registered first, hence the reversal.
    const request = [...steps].reverse().map((step) => this.client.interceptors.request.use(step));
    const response = this.client.interceptors.response.use(
      (answer) => this.onAnswer(answer, options),
      (failure) => this.onFailure(failure, options),
    );
    this.installed = { request, response };
  }

  /** Removes the steps this call installed; removing them when there are none changes nothing. */
  removeInterceptors(): void {
    if (!this.installed) return;
    for (const id of this.installed.request) this.client.interceptors.request.eject(id);
    this.client.interceptors.response.eject(this.installed.response);
    this.installed = null;
  }

  /** Sends one record through this call's steps: installed for the options, removed once the send has settled. */
  async send<T>(record: HttpRequest, options: HttpServiceOptions = {}): Promise<AxiosResponse<T>> {
    this.setInterceptors(options);
    try {
      return await this.client.request<T>({ ...record, timeout: sendTimeoutMs(record) });
    } finally {
      this.removeInterceptors();
    }
  }

  private async onAnswer(response: AxiosResponse, options: HttpServiceOptions): Promise<AxiosResponse> {
    // Reached only when the call's status rule accepts 401 (the store's transport accepts every status).
    if (response.status === 401) return this.signInAgain(response.config, response);
    if (options.encrypted) return bodyDecryption(response);
    return response;
  }

  private async onFailure(error: unknown, options: HttpServiceOptions): Promise<AxiosResponse> {
    // A 401 first signs in again, also for an idempotent call; its replay then meets the retry rule below.
    if (is401(error)) return this.signInAgain(error.config as InternalAxiosRequestConfig, error);
    if (isAxiosError(error) && error.config && idempotenceOn(options)) {
      return idempotenceRetry(error, (config) => this.client.request(config));
    }
    if (isAxiosError(error) && error.message === globalsErrors.NETWORK_ERROR) throw NETWORK_ERROR;
    throw error;
  }

  /**
   * Takes the 401 path with the token the send carried, then replays the call
   * once through every step (new standard headers, new signature). A 401 on that
   * replay is final: the call fails and the user goes to the sign-in screen.
   */
  private signInAgain<T>(config: InternalAxiosRequestConfig, answer401: unknown): Promise<AxiosResponse<T>> {
    if (config.replayedAfterSignIn) {
      sessionServices.goLogin();
      return Promise.reject(answer401);
    }
    return afterUnauthorised(
      config.sentToken ?? '',
      (headers: AuthenticatedHeaders) => {
        config.replayedAfterSignIn = true;
        config.headers.set({ ...headers });
        return this.client.request<T>(config);
      },
      answer401,
    );
  }
}
