/*
 * Keeps three separate things in one slice: a typed amount, the owner of a scanned code and the
 * user's own code. The amount is set directly, while the two records come from two lookups. Both
 * lookups share the slice's one pending flag and one error, so the outcome of the later one stands
 * for both. Each change copies `state.data` first, so the other two parts survive it.
 */
import { constants } from '@/constants';

import {
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  OK_WITHOUT_TEXT,
  pendingState,
  recordOr,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsQRTransfers, reducersNameKiru } = constants;

/** The owner of a scanned transfer code, as the lookup answers it. */
export interface QrDestinationUser {
  /**
   * Optional because a stored answer is not filled up with defaults: one with only an id leaves
   * the other fields undefined, although the initial state has them as empty texts.
   */
  id?: string;
  name?: string;
  familyName?: string;
  phoneNumber?: string;
  email?: string;
  [field: string]: unknown;
}

/** The user's own transfer code. */
export interface UserQRCode {
  assetURL?: string;
  userSub?: string;
  qrPublicId?: string;
  [field: string]: unknown;
}

export interface QrTransfersData {
  /** The amount typed for a QR transfer. */
  amount: number;
  destinationUser: QrDestinationUser;
  userQRCode: UserQRCode;
}

export type QrTransfersState = SliceState<QrTransfersData>;

export const NAME = reducersNameKiru.QR_TRANSFERS;

export const initialState: QrTransfersState = initialSliceState<QrTransfersData>(
  {
    amount: 0,
    destinationUser: { id: '', name: '', familyName: '', phoneNumber: '', email: '' },
    userQRCode: { assetURL: '', userSub: '', qrPublicId: '' },
  },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

/** The QR-transfer amount, the owner of a scanned code and the user's own code; each answer replaces its record whole. */
export default function qrTransfersReducer(
  state: QrTransfersState = initialState,
  action: SliceAction,
): QrTransfersState {
  const { type, payload } = action;
  switch (type) {
    case actionsQRTransfers.QR_TRANSFERS_SET_AMOUNT:
      // Only null and undefined become 0. The cast checks nothing at run time, so the sender must
      // pass a number.
      return { ...state, data: { ...state.data, amount: (payload as number | undefined) ?? 0 } };
    case actionsQRTransfers.QR_TRANSFERS_GET_USER_PENDING:
    case actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_PENDING:
      return pendingState(state, ok);
    case actionsQRTransfers.QR_TRANSFERS_GET_USER_FULLFILLED:
      // The owner is built from the answer alone, so no field of the owner scanned before can
      // remain beside the new one.
      return doneState(state, { ...state.data, destinationUser: { ...recordOr(resultOf(payload), {}) } }, ok);
    case actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_FULLFILLED:
      return doneState(state, { ...state.data, userQRCode: { ...recordOr(resultOf(payload), {}) } }, ok);
    case actionsQRTransfers.QR_TRANSFERS_GET_USER_REJECTED:
    case actionsQRTransfers.QR_TRANSFERS_GET_QR_CODE_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
