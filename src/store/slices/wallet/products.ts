/*
 * Keeps the fetched product list together with the fields of the one product chosen for a money
 * flow. Fetch actions go through the shared pending, done and failed helpers, while the setters
 * replace single parts of the data and leave the request status alone. Choosing a product copies
 * its fields out of the record, so a later fetch changes the list but not the selection.
 */
import { constants } from '@/constants';

import type { KiruProduct } from '../records';
import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  OK_WITHOUT_TEXT,
  orDefault,
  pendingState,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, kiruEnums, reducersNameKiru, stringsGlobal } = constants;

/** The fields of the product chosen for the money flow under way. */
export interface CurrentProductFields {
  currentProductId: string;
  currentProductAccountId: string;
  currentCurrencySymbol: string;
  currency: string;
  currentMaximumTransaction: number;
  currentIbanNumber: string;
}

export interface ProductsData extends CurrentProductFields {
  products: KiruProduct[];
  /** A `kiruEnums.TRANSFER_ACTION` value. */
  transferActionType: string;
  /** Raised by the screens when the products must be fetched again. */
  shouldReload: boolean;
}

export type ProductsState = SliceState<ProductsData>;

export const NAME = reducersNameKiru.KIRU_PRODUCTS;

/**
 * The selection before any choice, and again after a clear. It names the colón account and sign,
 * whereas a chosen record lacking those fields gives empty strings.
 */
export const initialCurrentProduct: CurrentProductFields = {
  currentProductId: kiruEnums.PRODUCTS.CRC_ACCOUNT_ID,
  currentProductAccountId: '',
  currentCurrencySymbol: stringsGlobal.COLON_SIGN,
  currency: '',
  currentMaximumTransaction: 0,
  currentIbanNumber: '',
};

export const initialState: ProductsState = initialSliceState<ProductsData>(
  {
    products: [],
    ...initialCurrentProduct,
    transferActionType: kiruEnums.TRANSFER_ACTION.UNDEFINED,
    shouldReload: false,
  },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

/** The current-product fields copied from a product record; what it lacks becomes empty (or 0). */
export function currentProductOf(product: unknown): CurrentProductFields {
  // Walks the path into the record. For {id: '7', configuration: {iban: 'CR1'}} the id is '7', the
  // IBAN 'CR1', the other texts '' and the maximum 0.
  const text = (...path: string[]) => orDefault<string>(at(product, ...path), '');
  return {
    currentProductId: text('id'),
    currentProductAccountId: text('configuration', 'accountId'),
    currentCurrencySymbol: text('configuration', 'currencySymbol'),
    currency: text('configuration', 'currency'),
    currentMaximumTransaction: orDefault<number>(at(product, 'configuration', 'maximumTransaction'), 0),
    currentIbanNumber: text('configuration', 'iban'),
  };
}

/** The user's money products and the one chosen, with the money flow under way. */
export default function productsReducer(state: ProductsState = initialState, action: SliceAction): ProductsState {
  const { type, payload } = action;
  switch (type) {
    case actionsKiru.KIRU_PRODUCTS_GET_ALL_PENDING:
      return pendingState(state, ok);
    case actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED:
      // The new list replaces the old one whole. `shouldReload` keeps its value, so whoever raised
      // it must lower it with its own action.
      return doneState(state, { ...state.data, products: listOr<KiruProduct>(at(payload, 'result', 'products')) }, ok);
    case actionsKiru.KIRU_PRODUCTS_GET_ALL_REJECTED:
      return failedState(state, payload);
    case actionsKiru.KIRU_PRODUCTS_SET_CURRENT_PRODUCT:
      // All six fields are overwritten together, so nothing of the previously chosen product
      // lingers.
      return { ...state, data: { ...state.data, ...currentProductOf(payload) } };
    case actionsKiru.KIRU_PRODUCTS_SET_CURRENT_TRANSFER_ACTION:
      return { ...state, data: { ...state.data, transferActionType: payload as string } };
    case actionsKiru.KIRU_PRODUCTS_SET_SHOULD_RELOAD:
      return { ...state, data: { ...state.data, shouldReload: payload as boolean } };
    case actionsKiru.KIRU_PRODUCTS_CLEAR_STATE:
      // Clears the selection only: the product list, the transfer action and `shouldReload` stay.
      return doneState(state, { ...state.data, ...initialCurrentProduct }, ok);
    default:
      return isPurge(action) ? initialState : state;
  }
}
