import { constants } from '@/constants';

import { initialSliceState, isPurge, type SliceAction, type SliceState } from '../sliceState';

const { actionsKiru, kiruEnums, reducersNameKiru } = constants;

/** The wallet subscription status, a `kiruEnums.SUBSCRIPTION_STATUS` value. */
export type SubscriptionState = SliceState<{ status: number }>;

export const NAME = reducersNameKiru.KIRU_SUBSCRIPTION;

export const initialState: SubscriptionState = initialSliceState({
  status: kiruEnums.SUBSCRIPTION_STATUS.UNREGISTERED as number,
});

/**
 * The status the home screens compute from the products and the apps list. An
 * error, once set, stays until sign-out: setting the status does not clear it.
 */
export default function subscriptionReducer(
  state: SubscriptionState = initialState,
  action: SliceAction,
): SubscriptionState {
  switch (action.type) {
    case actionsKiru.SET_KIRU_SUBSCRIPTION_STATUS:
      return { ...state, data: { ...state.data, status: action.payload as number } };
    case actionsKiru.SET_KIRU_SUBSCRIPTION_ERROR:
      return { ...state, error: { ok: false, text: action.payload as string } };
    default:
      return isPurge(action) ? initialState : state;
  }
}
