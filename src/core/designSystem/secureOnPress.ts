import { attempt, type Exception, safePromise, UNHANDLED_ERROR_CODE } from '@/core/errors';
import { isPromise } from '@/core/utils/predicates';

/**
 * Raised failures are shown by their type even when marked quiet; unexpected ones (a runtime error,
 * a rejection that is no exception of ours) stay quiet and are reported as incidents.
 */
function handleFailure(error: Exception): void {
  error.setConfig({ quietException: error.errorCode === UNHANDLED_ERROR_CODE });
  error.handle();
}

/** A press handler that never throws nor rejects: every failure ends in the error model. */
export function secureOnPress<Args extends unknown[], R>(
  handler: (...args: Args) => R,
): (...args: Args) => Promise<Awaited<R> | undefined> {
  return async (...args: Args): Promise<Awaited<R> | undefined> => {
    const { result, error } = attempt(() => handler(...args));
    if (error) {
      handleFailure(error);
      return undefined;
    }
    // A plain value is not passed on: only what a promise resolves to is.
    if (!isPromise(result)) return undefined;
    const settled = await safePromise(result as Promise<Awaited<R>>);
    if (settled.error) {
      handleFailure(settled.error);
      return undefined;
    }
    return settled.result as Awaited<R>;
  };
}
