import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  orDefault,
  pendingState,
  resultOf,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsBicis, reducersNameBicis } = constants;

export interface BikeWalletData {
  /** The wallet transactions, then the card recharges made since they were fetched. */
  payments: unknown[];
  balance: Record<string, unknown>;
  /** The payment type chosen for trips (a `bicisEnums.PAYMENT_TYPE`); unset until chosen. */
  selectedPaymentMethod?: number;
}

export type BikeWalletState = SliceState<BikeWalletData>;

export const NAME = reducersNameBicis.WALLET;

export const initialState: BikeWalletState = initialSliceState<BikeWalletData>({ payments: [], balance: {} });

/** The bike wallet: movements, balance and the payment method for trips. Kept between runs. */
export default function bikeWalletReducer(state: BikeWalletState = initialState, action: SliceAction): BikeWalletState {
  const { type, payload } = action;
  switch (type) {
    case actionsBicis.WALLET_PAYMENT_HISTORY_PENDING:
    case actionsBicis.WALLET_BALANCE_PENDING:
    case actionsBicis.WALLET_BALANCE_RECHARGE_PENDING:
      return pendingState(state);
    case actionsBicis.WALLET_PAYMENT_HISTORY_FULLFIELD:
      return doneState(state, { ...state.data, payments: listOr(at(payload, 'result', 'list')) });
    case actionsBicis.WALLET_BALANCE_FULLFIELD:
      return doneState(state, { ...state.data, balance: orDefault(resultOf(payload), {}) });
    case actionsBicis.WALLET_BALANCE_RECHARGE_FULLFIELD: {
      const recharge = resultOf(payload);
      const payments =
        recharge === undefined || recharge === null ? state.data.payments : [...state.data.payments, recharge];
      return doneState(state, { ...state.data, payments });
    }
    case actionsBicis.WALLET_DEFAULT_PAYMENT_METHOD:
      return { ...state, data: { ...state.data, selectedPaymentMethod: payload as number } };
    case actionsBicis.WALLET_PAYMENT_HISTORY_REJECTED:
    case actionsBicis.WALLET_BALANCE_REJECTED:
    case actionsBicis.WALLET_BALANCE_RECHARGE_REJECTED:
      return failedState(state, payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
