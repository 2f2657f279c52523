import type { RideApiAnswer, RideApiErrorAnswer, RideApiFailure, RideApiNoAnswer } from './types';

/** The transport's failure when the server answered outside 200 to 299. */
export class HttpAnswerError extends Error {
  constructor(
    readonly response: RideApiAnswer,
    /** The body as parsed JSON, when it was JSON. */
    readonly parsedBody: unknown,
  ) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpAnswerError';
  }
}

/** The transport's failure when the request went out and no answer came. */
export class HttpNoAnswerError extends Error {
  constructor(readonly request: { method: string; url: string }) {
    super('Network Error');
    this.name = 'HttpNoAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns the transport's failure into the value a call fails with:
 * - an answer with a JSON record body: the body's fields with `status` set to
 *   the answer's status (which wins over a body field of that name);
 * - an answer with an empty body (or one that is not a record): the answer;
 * - no answer at all: the request that went out, which has no `status`;
 * - anything else (the call could not be built or sent): the error itself.
 */
export function errorHandler(error: unknown): RideApiFailure {
  if (error instanceof HttpAnswerError) {
    if (isRecord(error.parsedBody)) {
      // Callers tell a read or created record from a failure by its `id`, so a
      // failure never carries one, whatever the server put in its body.
      const { id: _id, ...fields } = error.parsedBody;
      const failure: RideApiErrorAnswer = { ...fields, status: error.response.status };
      return failure;
    }
    return error.response;
  }
  if (error instanceof HttpNoAnswerError) {
    const failure: RideApiNoAnswer = {
      message: 'Network Error',
      code: 'ERR_NETWORK',
      method: error.request.method,
      url: error.request.url,
    };
    return failure;
  }
  return error instanceof Error ? error : new Error(String(error));
}
