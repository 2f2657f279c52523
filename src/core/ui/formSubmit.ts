import { UNHANDLED_ERROR_CODE } from '@/core/errors/codes';
import type { Exception } from '@/core/errors/Exception';
import { attempt, safePromise } from '@/core/errors/safePromise';
import { isPromise } from '@/core/utils/predicates';

type Submit = (...args: unknown[]) => unknown;

/** A programming error is reported without a word to the user; a handled failure is shown as it says. */
function handleSubmitFailure(error: Exception): undefined {
  error.setConfig({ quietException: error.errorCode === UNHANDLED_ERROR_CODE });
  error.handle();
  return undefined;
}

/**
 * A submit handler that never lets a failure escape: a thrown or rejected
 * failure is handled (and the submission yields nothing), a value that is no
 * promise yields nothing, a promise yields what it resolves to.
 */
export function wrapSubmit(onSubmit: Submit): Submit {
  return (...args) => {
    const called = attempt(() => onSubmit(...args));
    if (called.error) return handleSubmitFailure(called.error);
    if (!isPromise(called.result)) return undefined;
    return safePromise(called.result).then((outcome) =>
      outcome.error ? handleSubmitFailure(outcome.error) : outcome.result,
    );
  };
}
