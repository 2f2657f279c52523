/*
 * The network edge of store tests: every axios client made after this file is
 * loaded (the HTTP service's among them) sends through `network` instead of a
 * socket. A test says how the back end answers and reads what was sent.
 * Import it before the code under test.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text exactly as it went out, or undefined. */
  body: string | undefined;
}

export type Answer =
  | { status: number; data?: unknown }
  /** No answer at all: the client fails with this error code (a lost connection, a time-out). */
  | { fail: string; message?: string };

export const network = {
  sent: [] as SentRequest[],
  answer: (_request: SentRequest): Answer | Promise<Answer> => ({ status: 200, data: { result: null } }),
  reset() {
    this.sent = [];
    this.answer = () => ({ status: 200, data: { result: null } });
  },
};

/**
 * An answer that takes longer than the call's time-out ends as the client library ends it, with a time-out
 * failure: a test's back end that never answers meets the app's bounds. The timer does not hold the test run.
 */
function withinTimeout(answer: Promise<Answer>, timeout: number | undefined): Promise<Answer> {
  if (!timeout || timeout <= 0) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Answer>((resolve) => {
    timer = setTimeout(() => resolve({ fail: 'ECONNABORTED', message: `timeout of ${timeout}ms exceeded` }), timeout);
    (timer as { unref?: () => void }).unref?.();
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

axios.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const request: SentRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers,
    body: typeof config.data === 'string' ? config.data : undefined,
  };
  network.sent.push(request);
  const answer = await withinTimeout(Promise.resolve(network.answer(request)), config.timeout);
  if ('fail' in answer) throw new AxiosError(answer.message ?? answer.fail, answer.fail, config, request);
  const { status, data } = answer;
  const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config, request };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    );
  }
  return response;
};
