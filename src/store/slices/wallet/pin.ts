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

/** The answer of the last PIN operation: {pinDefined} after define, redefine and code check; {} after a code request. */
export type KiruPinAnswer = { pinDefined?: boolean; [field: string]: unknown };

export type KiruPinState = SliceState<KiruPinAnswer>;

export const NAME = reducersNameKiru.KIRU_PIN;

export const initialState: KiruPinState = initialSliceState<KiruPinAnswer>({}, OK_WITHOUT_TEXT);

const ok = OK_WITHOUT_TEXT;

/** Where each PIN answer lies in its envelope. */
const ANSWER_OF = new Map<string, string>([
  [actionsKiru.KIRU_CREATE_PIN_FULLFILLED, 'userDefinePin'],
  [actionsKiru.KIRU_UPDATE_PIN_FULLFILLED, 'userRedefinePin'],
  [actionsKiru.KIRU_VALIDATE_PIN_SMS_FULLFILLED, 'userValidateOTP'],
]);

/** The outcome of the last transactional-PIN operation. Never stored on the device. */
export default function kiruPinReducer(state: KiruPinState = initialState, action: SliceAction): KiruPinState {
  const { type, payload } = action;
  const answer = ANSWER_OF.get(type);
  if (answer) return doneState(state, recordOr<KiruPinAnswer>(at(payload, 'result', answer), {}), ok);
  switch (type) {
    case actionsKiru.KIRU_CREATE_PIN_PENDING:
    case actionsKiru.KIRU_UPDATE_PIN_PENDING:
    case actionsKiru.KIRU_REQUEST_PIN_SMS_PENDING:
    case actionsKiru.KIRU_VALIDATE_PIN_SMS_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_REQUEST_PIN_SMS_FULLFILLED:
      return doneState(state, {}, ok);
    case actionsKiru.KIRU_CREATE_PIN_REJECTED:
    case actionsKiru.KIRU_UPDATE_PIN_REJECTED:
    case actionsKiru.KIRU_REQUEST_PIN_SMS_REJECTED:
    case actionsKiru.KIRU_VALIDATE_PIN_SMS_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
