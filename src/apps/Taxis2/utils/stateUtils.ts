import type { RideApiFailure } from 'ride-platform-client';

import type { ActionType } from '@/constants/actions/types';
import type { AppDispatch } from '@/store/types';

export interface StateActionOptions<Result> {
  /** Pending, success and failure; a missing pending or failure type is skipped. */
  actionTypes: readonly [pending: ActionType | undefined, success: ActionType, failure?: ActionType | undefined];
  /** Starts one ride-platform call. */
  apiRequest: () => Promise<Result>;
  dispatch: AppDispatch;
}

/**
 * One ride-platform call as store actions: pending, then success with the
 * result or failure with the normalised failure. It completes with the
 * result or with the failure and never fails, so callers tell the two apart
 * by the value (a ride request read or created has an `id`, a failure never).
 * A success the store cannot take (an answer its parsers refuse) counts as a
 * failure of the call.
 */
export async function stateAction<Result>({
  actionTypes,
  apiRequest,
  dispatch,
}: StateActionOptions<Result>): Promise<Result | RideApiFailure> {
  const [pending, success, failure] = actionTypes;
  if (pending) await dispatch({ type: pending });
  try {
    const result = await apiRequest();
    await dispatch({ type: success, payload: result });
    return result;
  } catch (error) {
    const failed = error as RideApiFailure;
    if (failure) await dispatch({ type: failure, payload: failed });
    return failed;
  }
}

export const stateUtils = { stateAction };
