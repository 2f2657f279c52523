import type { Exception } from '@/core/errors/Exception';
import { safePromise } from '@/core/errors/safePromise';

/** Whether a failure is worth another attempt. */
export type RetryTest = (failure: Exception) => boolean;

/**
 * Runs `attemptFn` (given the retries left) until it succeeds, at most
 * `retries` + 1 times, at once one after the other. Rejects with the last
 * failure when no retry is left; resolves null when `shouldRetry` refuses a
 * failure.
 */
export async function queueBroker<T>(
  attemptFn: (retriesLeft: number) => PromiseLike<T> | T,
  retries: number = 2,
  shouldRetry: RetryTest = () => true,
): Promise<T | null> {
  let left = Math.max(0, Math.trunc(retries) || 0);
  for (;;) {
    const outcome = await safePromise(Promise.resolve().then(() => attemptFn(left)));
    if (!outcome.error) return outcome.result as T;
    if (left === 0) throw outcome.error;
    if (!shouldRetry(outcome.error)) return null;
    left -= 1;
  }
}
