import { Exception, type ExceptionConfig } from '@/core/errors';

import { boundedFetch } from '@/core/utils/requestBound';

/** What `http` is given: a fetch-style request init. */
export interface HttpInit {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

interface FetchAnswer {
  ok: boolean;
  json(): Promise<unknown>;
}

/** Throws an `Exception` built from the JSON body of an answer that is not ok; does nothing for an ok one. */
export async function httpParserError(answer: FetchAnswer, config?: ExceptionConfig): Promise<void> {
  if (answer.ok) return;
  const body = await answer.json();
  throw new Exception(body, config);
}

/**
 * A plain call of the back end without the user's authorisation (pre-sign-up,
 * password recovery, disabling a user): no app header, step, retry or 401 path.
 * Gives the answer's JSON body; an answer that is not ok throws the `Exception`
 * made from its JSON body with the caller's configuration. It ends at the read
 * bound, failing as a lost connection does.
 */
export async function http<T = unknown>(url: string, init: HttpInit = {}, config?: ExceptionConfig): Promise<T> {
  const answer = await boundedFetch(url, init);
  await httpParserError(answer, config);
  return (await answer.json()) as T;
}
