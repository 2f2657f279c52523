import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  OK_WITHOUT_TEXT,
  orDefault,
  pendingState,
  recordOr,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** The user's debit card as the card query returns it. */
export interface KiruCard {
  /** A `kiruEnums.CARD_STATUS` value such as "INACTIVE", "ACTIVE" or "BLOCKED". */
  status: string;
  type: string;
  holderName: string;
  maskedCardNumber: string;
  /** As the server sends it; this slice is never stored on the device. */
  cardNumber: string;
  priorityAccountCurrency: string;
  [field: string]: unknown;
}

export type KiruCardState = SliceState<{ card: KiruCard }>;

export const NAME = reducersNameKiru.KIRU_CARD;

export const initialState: KiruCardState = initialSliceState(
  {
    card: { status: '', type: '', holderName: '', maskedCardNumber: '', cardNumber: '', priorityAccountCurrency: '' },
  },
  OK_WITHOUT_TEXT,
);

/*
 * The debit card. Its changes (priority account, freeze, replacement, travel
 * notice) do not alter the stored card: the card screens fetch it again.
 */
export default function kiruCardReducer(state: KiruCardState = initialState, action: SliceAction): KiruCardState {
  const { type, payload } = action;
  switch (type) {
    case actionsKiru.KIRU_CARD_ACTIVATE_CARD_PENDING:
    case actionsKiru.KIRU_CARD_GET_ALL_PENDING:
    case actionsKiru.KIRU_CARD_SET_ALL_PENDING:
      return pendingState(state);
    case actionsKiru.KIRU_CARD_ACTIVATE_CARD_FULLFILLED: {
      const status = orDefault<string>(at(payload, 'result', 'cardActivate', 'status'), state.data.card.status);
      return doneState(state, { card: { ...state.data.card, status } });
    }
    case actionsKiru.KIRU_CARD_GET_ALL_FULLFILLED:
      return doneState(state, { card: recordOr<KiruCard>(at(payload, 'result', 'card'), state.data.card) });
    case actionsKiru.KIRU_CARD_SET_ALL_FULLFILLED:
      return doneState(state);
    case actionsKiru.KIRU_CARD_ACTIVATE_CARD_REJECTED:
    case actionsKiru.KIRU_CARD_GET_ALL_REJECTED:
    case actionsKiru.KIRU_CARD_SET_ALL_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
