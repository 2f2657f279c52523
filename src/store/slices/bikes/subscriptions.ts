import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
  withField,
} from '../sliceState';

const { actionsBicis, reducersNameBicis } = constants;

export interface SubscriptionsData {
  /** The passes on offer; unset after an answer without any. */
  subscriptions?: unknown[];
  /** The user's own passes; one is current while its `expired` flag is false. */
  history?: unknown[];
}

export type SubscriptionsState = SliceState<SubscriptionsData>;

export const NAME = reducersNameBicis.SUBSCRIPTIONS;

export const initialState: SubscriptionsState = initialSliceState<SubscriptionsData>({
  subscriptions: [],
  history: [],
});

/** The passes on offer and the user's passes; a purchase is read from its request's own result. */
export default function subscriptionsReducer(
  state: SubscriptionsState = initialState,
  action: SliceAction,
): SubscriptionsState {
  const { type, payload } = action;
  switch (type) {
    case actionsBicis.SUBSCRIPTIONS_PENDING:
    case actionsBicis.SUBSCRIPTIONS_HISTORY_PENDING:
      return pendingState(state);
    case actionsBicis.SUBSCRIPTIONS_FULLFILLED:
      return doneState(state, withField(state.data, 'subscriptions', resultOf(payload)));
    case actionsBicis.SUBSCRIPTIONS_HISTORY_FULLFILLED:
      return doneState(state, withField(state.data, 'history', resultOf(payload)));
    case actionsBicis.SUBSCRIPTIONS_REJECTED:
    case actionsBicis.SUBSCRIPTIONS_HISTORY_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
