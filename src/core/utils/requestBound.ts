import { getPlainEntry } from '@/constants/config';

/**
 * How long a request that moves no money waits for its answer. A page of
 * movements over a slow phone network (a weak 3G or EDGE signal, some 50 KB at a
 * few tens of kilobits a second) comes in well under it; past it nobody is
 * still looking at a spinner, and the screen says it could not check, with
 * "Reintentar", instead of waiting on a connection that is gone. It stays
 * below the money requests' bound, which waits out the gateway's own.
 */
export const READ_REQUEST_TIMEOUT_MS = 20_000;

/**
 * What a request's body adds to its bound, per byte: a slow phone upload of
 * some 25 KB a second, so a document's picture (a megabyte as Base64) gets
 * the 40 s it may need on top of the read's.
 */
export const UPLOAD_MS_PER_BYTE = 1 / 25;

/** The build configuration's entry that names another read bound (the sandbox journeys use a short one). */
export const READ_TIMEOUT_ENTRY = 'READ_TIMEOUT_MS';

/** The read bound of this build: its `READ_TIMEOUT_MS` when that is a whole number above 0, else 20 s. */
export function readRequestTimeoutMs(): number {
  const entry = Number(getPlainEntry(READ_TIMEOUT_ENTRY) ?? '');
  return Number.isInteger(entry) && entry > 0 ? entry : READ_REQUEST_TIMEOUT_MS;
}

/** The size of a body as it goes out, in characters: a text's own, a record's JSON. */
export function bodySize(body: unknown): number {
  if (body === undefined || body === null) return 0;
  if (typeof body === 'string') return body.length;
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

/** The bound of a request that moves no money: the read bound, and the time its body takes to go up. */
export function requestTimeoutMs(body: unknown): number {
  return readRequestTimeoutMs() + Math.ceil(bodySize(body) * UPLOAD_MS_PER_BYTE);
}

/** The failure of a call the bound ended: a request that got no answer, as a lost connection is. */
export class RequestTimedOut extends Error {
  readonly code = 'ETIMEDOUT';

  constructor(url: string, ms: number) {
    super(`No answer from ${url.split('?')[0] ?? url} within ${ms} ms`);
    this.name = 'RequestTimedOut';
  }
}

/** An answer read whole within the bound: what the app's fetch-style readers take of one. */
export interface BoundedAnswer {
  ok: boolean;
  status: number;
  statusText: string;
  headers: unknown;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * The platform's fetch, its answer read whole, ended at the bound: past it the
 * request is aborted, also while its body is still coming, and the call fails
 * with `RequestTimedOut`. A caller's own signal still aborts it.
 */
export async function boundedFetch(
  url: string,
  init: RequestInit = {},
  ms: number = requestTimeoutMs(init.body),
): Promise<BoundedAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A fetch that does not hear its signal (some platforms' forms) is still left behind at the bound.
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimedOut(url, ms));
    }, ms);
  });
  const outer = init.signal;
  const follow = () => abort.abort();
  outer?.addEventListener('abort', follow);
  const read = async (): Promise<BoundedAnswer> => {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const body = await response.text();
    return {
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text: async () => body,
      json: async () => JSON.parse(body) as unknown,
    };
  };
  try {
    return await Promise.race([read(), deadline]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', follow);
  }
}
