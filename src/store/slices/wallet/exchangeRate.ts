/*
 * Keeps the dollar's buy and sell rates in one slice, filled from a request's answer or from a
 * plain action. Both paths go through the same extraction, so they leave the same shape behind.
 */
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
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** Colones per dollar. */
export type ExchangeRateState = SliceState<{ buyRate: number; sellRate: number }>;

export const NAME = reducersNameKiru.EXCHANGE_RATE;

export const initialState: ExchangeRateState = initialSliceState({ buyRate: 0, sellRate: 0 });

const ok = OK_WITHOUT_TEXT;

/**
 * The rates fall back separately: an answer holding just a `buyRate` of 500 gives `{ buyRate: 500,
 * sellRate: 0 }`, so 0 can also mean that no rate came.
 */
const ratesOf = (payload: unknown) => ({
  buyRate: orDefault<number>(at(payload, 'result', 'localUSDExchange', 'buyRate'), 0),
  sellRate: orDefault<number>(at(payload, 'result', 'localUSDExchange', 'sellRate'), 0),
});

/** The dollar rates; the last answer wins, fetched here or by the new home. */
export default function exchangeRateReducer(
  state: ExchangeRateState = initialState,
  action: SliceAction,
): ExchangeRateState {
  switch (action.type) {
    case actionsKiru.KIRU_GET_EXCHANGE_RATE_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_GET_EXCHANGE_RATE_FULFILLED:
    // Its payload needs the same `result.localUSDExchange` nesting as the request's answer; bare
    // rates would be stored as 0.
    case actionsKiru.SET_EXCHANGE_RATE:
      return doneState(state, ratesOf(action.payload), ok);
    case actionsKiru.KIRU_GET_EXCHANGE_RATE_REJECTED:
      return failedState(state, action.payload);
    default:
      return isPurge(action) ? initialState : state;
  }
}
