/*
 * Request and plain action creators of the products, subscription, wallet
 * user and exchange-rate slices. The app-list loader and the new home dispatch
 * some of them directly.
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall } from '../request';
import type { KiruProduct } from '../types';
import * as queries from './queries';

const { actionsKiru } = constants;

/** The products (GraphQL `products`). */
export function fetchProducts(): ApiCallAction {
  return graphQlCall(queries.getProducts(), [
    actionsKiru.KIRU_PRODUCTS_GET_ALL_PENDING,
    actionsKiru.KIRU_PRODUCTS_GET_ALL_FULLFILLED,
    actionsKiru.KIRU_PRODUCTS_GET_ALL_REJECTED,
  ]);
}

/** The wallet user (GraphQL `getUser`). */
export function getUser(): ApiCallAction {
  return graphQlCall(queries.getUser(), [
    actionsKiru.KIRU_USER_PENDING,
    actionsKiru.KIRU_USER_FULLFILLED,
    actionsKiru.KIRU_USER_REJECTED,
  ]);
}

/** The dollar rates (GraphQL `localUSDExchange`); its success type has one L. */
export function fetchExchangeRate(): ApiCallAction {
  return graphQlCall(queries.getExchangeRate(), [
    actionsKiru.KIRU_GET_EXCHANGE_RATE_PENDING,
    actionsKiru.KIRU_GET_EXCHANGE_RATE_FULFILLED,
    actionsKiru.KIRU_GET_EXCHANGE_RATE_REJECTED,
  ]);
}

export const setCurrentProduct = (product: KiruProduct) => ({
  type: actionsKiru.KIRU_PRODUCTS_SET_CURRENT_PRODUCT,
  payload: product,
});

/** `action` is a `kiruEnums.TRANSFER_ACTION` value. */
export const setTransferAction = (action: string) => ({
  type: actionsKiru.KIRU_PRODUCTS_SET_CURRENT_TRANSFER_ACTION,
  payload: action,
});

export const setShouldReload = (flag: boolean) => ({
  type: actionsKiru.KIRU_PRODUCTS_SET_SHOULD_RELOAD,
  payload: flag,
});

export const clearCurrentProductState = () => ({ type: actionsKiru.KIRU_PRODUCTS_CLEAR_STATE });

/** `status` is a `kiruEnums.SUBSCRIPTION_STATUS` value. */
export const setKiruSubscriptionStatus = (status: number) => ({
  type: actionsKiru.SET_KIRU_SUBSCRIPTION_STATUS,
  payload: status,
});

export const setKiruSubscriptionError = (text: string) => ({
  type: actionsKiru.SET_KIRU_SUBSCRIPTION_ERROR,
  payload: text,
});

/** A getUser answer body ({result: {getUser}}) obtained elsewhere. */
export const setKiruUser = (answer: unknown) => ({ type: actionsKiru.SET_KIRU_USER, payload: answer });

/** An exchange-rate answer body ({result: {localUSDExchange}}) obtained elsewhere (the new home fetches it itself). */
export const setExchangeRate = (answer: unknown) => ({ type: actionsKiru.SET_EXCHANGE_RATE, payload: answer });
