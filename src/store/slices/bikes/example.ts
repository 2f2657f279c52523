import { constants } from '@/constants';

import type { SliceAction } from '../sliceState';

const { actionsBicis, reducersNameBicis } = constants;

/** The template slice keeps its own shape: a list, a pending flag and an error flag. */
export interface ExampleState {
  data: unknown[];
  pending: boolean;
  error: boolean;
}

export const NAME = reducersNameBicis.EXAMPLE;

export const initialState: ExampleState = { data: [], pending: false, error: false };

/*
 * A template that no feature fills (no request of the app has these types).
 * It does not answer the purge.
 */
export default function exampleReducer(state: ExampleState = initialState, action: SliceAction): ExampleState {
  switch (action.type) {
    case actionsBicis.EXAMPLE_GET_DATA_PENDING:
    case actionsBicis.EXAMPLE_GET_DATA_MORE_PENDING:
      return { ...state, pending: true };
    case actionsBicis.EXAMPLE_GET_DATA_FULLFILLED:
      return { ...state, data: Array.isArray(action.payload) ? action.payload : [], pending: false, error: false };
    case actionsBicis.EXAMPLE_GET_DATA_MORE_FULLFILLED:
      return {
        ...state,
        data: [...state.data, ...(Array.isArray(action.payload) ? action.payload : [])],
        pending: false,
        error: false,
      };
    case actionsBicis.EXAMPLE_GET_DATA_REJECTED:
    case actionsBicis.EXAMPLE_GET_DATA_MORE_REJECTED:
      return { ...state, pending: false, error: true };
    default:
      return state;
  }
}
