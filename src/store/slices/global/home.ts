import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  orDefault,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsGlobal, reducerNameGlobal } = constants;

/** One entry of the user's apps list, as the back end sends it. */
export type HomeApp = Record<string, unknown>;

export type HomeState = SliceState<{ apps: HomeApp[] }>;

export const NAME = reducerNameGlobal.HOME;

export const initialState: HomeState = initialSliceState({ apps: [] });

export default function homeReducer(state: HomeState = initialState, action: SliceAction): HomeState {
  switch (action.type) {
    case actionsGlobal.GET_APPS_PENDING:
      return pendingState(state);
    case actionsGlobal.GET_APPS_FULLFILLED:
      return doneState(state, { apps: orDefault<HomeApp[]>(resultOf(action.payload), []) });
    case actionsGlobal.GET_APPS_REJECTED:
      return failedState(state, action.payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
