import { Exception } from './Exception';
import type { ExceptionConfig } from './ExceptionProvider';
import { extractHumanError, type HumanError } from './humanErrors';

/** What `safePromise` resolves to: the value, or the failure as an exception with its chosen text. */
export interface SafePromiseResult<T> {
  result: T | null;
  error: Exception | null;
  errorText: string | null;
}

/** What `attempt` returns. */
export interface AttemptResult<T> {
  result: T | null;
  error: Exception | null;
}

function statusOf(reason: unknown): number {
  if (reason === null || typeof reason !== 'object') return 0;
  const response = (reason as { response?: { status?: unknown } }).response;
  const status = response?.status;
  return typeof status === 'number' && status ? status : 0;
}

/**
 * Waits for `operation` and never fails: a failure comes back as an
 * `Exception` in the envelope. With `humanize`, a failure gets the back end's
 * detail text, the no-connection text or the generic one, and a 401 stays
 * quiet.
 */
export async function safePromise<T>(
  operation: PromiseLike<T> | T,
  config?: ExceptionConfig | null,
  humanize = false,
): Promise<SafePromiseResult<T>> {
  try {
    const result = await operation;
    return { result, error: null, errorText: null };
  } catch (reason) {
    let human: HumanError;
    try {
      human = await extractHumanError(reason, statusOf(reason), humanize);
    } catch {
      human = { errorText: null, config: {} };
    }
    const source = human.errorText ? human.errorText : reason;
    const error = new Exception(source, { ...(config ?? {}), ...human.config });
    return { result: null, error, errorText: human.errorText };
  }
}

/**
 * Calls `fn` now and never throws: a thrown value, or a returned error
 * object, comes back as an `Exception` in the envelope.
 */
export function attempt<T>(fn: () => T, config?: ExceptionConfig | null): AttemptResult<T> {
  try {
    const result = fn();
    if (result instanceof Error) return { result: null, error: new Exception(result, config ?? undefined) };
    return { result, error: null };
  } catch (thrown) {
    const failure = thrown instanceof Error ? thrown : new Error(String(thrown));
    return { result: null, error: new Exception(failure, config ?? undefined) };
  }
}
