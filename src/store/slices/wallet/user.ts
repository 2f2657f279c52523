import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  OK_WITHOUT_TEXT,
  pendingState,
  recordOr,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** The wallet user record; its `pinDefined` flag drives the transactional-PIN gate. */
export interface KiruUser {
  id?: string;
  pinDefined?: boolean;
  [field: string]: unknown;
}

export type KiruUserState = SliceState<KiruUser>;

export const NAME = reducersNameKiru.KIRU_USER;

export const initialState: KiruUserState = initialSliceState<KiruUser>({}, OK_WITHOUT_TEXT);

const ok = OK_WITHOUT_TEXT;

/** The wallet user of the last answer, fetched here or elsewhere. Never stored on the device. */
export default function kiruUserReducer(state: KiruUserState = initialState, action: SliceAction): KiruUserState {
  const { type, payload } = action;
  switch (type) {
    case actionsKiru.KIRU_USER_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_USER_FULLFILLED:
    case actionsKiru.SET_KIRU_USER:
      return doneState(state, recordOr<KiruUser>(at(payload, 'result', 'getUser'), {}), ok);
    case actionsKiru.KIRU_USER_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
