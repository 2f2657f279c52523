/*
 * Request and plain action creators of service payments. Every GraphQL
 * request is encrypted and signed; the payment from the wallet is a plain
 * REST request of the whole payment. Both payments carry their intent's
 * idempotency key and refuse an amount the back end would not take.
 */
import { constants } from '@/constants';

import type { ApiCallAction, ApiCallTypes } from '../../apiCall';
import { graphQlCall, moneyAmount, restCall, withIdempotencyKey } from '../request';
import * as queries from './queries';
import type { PaymentService, ServiceCategory, ServicePaymentRequest } from './records';

const { actionsKiru, apiKiru } = constants;

type Key = keyof typeof actionsKiru;
type Stem<K> = K extends `KIRU_${infer Name}_FULFILLED` ? Name : never;

/** PENDING, FULFILLED and REJECTED of a service-payment stem (these triples end in one L). */
export function servicesTypes(stem: Stem<Key>): ApiCallTypes {
  const table = actionsKiru as Readonly<Record<string, string>>;
  return [table[`KIRU_${stem}_PENDING`]!, table[`KIRU_${stem}_FULFILLED`]!, table[`KIRU_${stem}_REJECTED`]!];
}

export const CATEGORIES_TYPES = servicesTypes('GET_SERVICE_CATEGORIES');
export const BILLS_TYPES = servicesTypes('GET_SERVICE_BILLS');
export const PAY_TYPES = servicesTypes('PAY_SERVICES');
export const WALLET_PAY_TYPES = servicesTypes('WALLET_PAY_SERVICES');
/** The three favourite changes share one triple. */
export const FAVORITE_CHANGE_TYPES = servicesTypes('SET_SERVICE_FAVORITE');
export const FAVORITES_TYPES = servicesTypes('GET_FAVORITE_SERVICES');

export const setCurrentServiceCategory = (category: ServiceCategory) => ({
  type: actionsKiru.KIRU_SET_CURRENT_SERVICE_CATEGORY,
  payload: category,
});

export const setCurrentPaymentService = (service: PaymentService) => ({
  type: actionsKiru.KIRU_SET_CURRENT_PAYMENT_SERVICE,
  payload: service,
});

export const purgeFavoriteServices = () => ({ type: actionsKiru.KIRU_GET_FAVORITE_SERVICES_PURGE });

export const getServiceCategories = (): ApiCallAction => graphQlCall(queries.serviceCategories(), CATEGORIES_TYPES);

export const getPendingBills = (
  serviceId: string,
  categoryId: string,
  serviceIdentifier: string,
  lookupType: string,
): ApiCallAction =>
  graphQlCall(queries.servicePending(serviceId, categoryId, serviceIdentifier, lookupType), BILLS_TYPES);

/** The payment from an account: the GraphQL mutation. */
export function payPendingServices(request: ServicePaymentRequest, idempotencyKey: string): ApiCallAction {
  moneyAmount(request.amount);
  return withIdempotencyKey(graphQlCall(queries.payPendingServices(request), PAY_TYPES), idempotencyKey);
}

/** The payment from the wallet: the whole request (its service's name too) as JSON. */
export function payPendingServicesWallet(request: ServicePaymentRequest, idempotencyKey: string): ApiCallAction {
  moneyAmount(request.amount);
  return withIdempotencyKey(
    restCall({
      method: 'POST',
      endpoint: apiKiru.KIRU_WALLET_PAY_SERVICES,
      body: { ...request },
      types: WALLET_PAY_TYPES,
    }),
    idempotencyKey,
  );
}

export const userAddServicePaymentFavorite = (
  serviceId: string,
  categoryId: string,
  lookupType: string,
  serviceNumber: string,
  amount?: number,
): ApiCallAction =>
  graphQlCall(
    queries.userAddServicePaymentFavorite(serviceId, categoryId, lookupType, serviceNumber, amount),
    FAVORITE_CHANGE_TYPES,
  );

export const updateServicePaymentFavorite = (favoriteServiceId: string, amount: number): ApiCallAction =>
  graphQlCall(queries.userUpdateServicePaymentFavorite(favoriteServiceId, amount), FAVORITE_CHANGE_TYPES);

export const userRemoveFavoriteServicePayment = (favoriteServiceId: string): ApiCallAction =>
  graphQlCall(queries.userRemoveFavoriteServicePayment(favoriteServiceId), FAVORITE_CHANGE_TYPES);

export const getFavoriteServices = (): ApiCallAction => graphQlCall(queries.favoriteServicePayment(), FAVORITES_TYPES);
