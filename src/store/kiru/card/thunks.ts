import type { ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import * as actions from './actions';

/** The debit card into the card slice; callers read ok and the error text from the returned action. */
export const fetchCard =
  (): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch): Promise<ApiCallResultAction> =>
    dispatch(actions.fetchCard());

/** Asks whether the debit card is active; the returned action's result carries `status`. */
export const fetchCardActivationStatus =
  (): AppThunk<Promise<ApiCallResultAction>> =>
  (dispatch): Promise<ApiCallResultAction> =>
    dispatch(actions.fetchCardActivationStatus());
