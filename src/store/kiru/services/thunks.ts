/*
 * What the service-payment screens dispatch. A request hands back its final
 * action, for the screens to read through `fluxResponse`; a value the request
 * cannot hold ends REJECTED without being sent. The payment goes from the
 * wallet or from an account, by the product of the current transaction.
 */
import type { ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt } from '../request';
import { isKiru } from '../transaction/selectors';
import * as actions from './actions';
import type { PaymentService, ServiceCategory, ServicePaymentRequest } from './records';
import { matchingServices } from './selectors';

type Request = AppThunk<Promise<ApiCallResultAction>>;

export const getServiceCategories = (): Request => (dispatch) =>
  dispatchBuilt(dispatch, actions.CATEGORIES_TYPES, actions.getServiceCategories);

export const setCurrentServiceCategory =
  (category: ServiceCategory): AppThunk =>
  (dispatch) =>
    dispatch(actions.setCurrentServiceCategory(category));

export const setCurrentPaymentService =
  (service: PaymentService): AppThunk =>
  (dispatch) =>
    dispatch(actions.setCurrentPaymentService(service));

export const getPendingBills =
  (serviceId: string, categoryId: string, serviceIdentifier: string, lookupType: string): Request =>
  (dispatch) =>
    dispatchBuilt(dispatch, actions.BILLS_TYPES, () =>
      actions.getPendingBills(serviceId, categoryId, serviceIdentifier, lookupType),
    );

/**
 * Pays the request under its intent's key: from the wallet (the current
 * transaction's product "0") over REST, from an account as the mutation.
 */
export const payPendingServices =
  (request: ServicePaymentRequest, idempotencyKey: string): Request =>
  (dispatch, getState) =>
    isKiru(getState())
      ? dispatchBuilt(dispatch, actions.WALLET_PAY_TYPES, () =>
          actions.payPendingServicesWallet(request, idempotencyKey),
        )
      : dispatchBuilt(dispatch, actions.PAY_TYPES, () => actions.payPendingServices(request, idempotencyKey));

/** Adds a favourite; the answer's `userAddServicePaymentFavorite.id` is its id. */
export const userAddServicePaymentFavorite =
  (serviceId: string, categoryId: string, lookupType: string, serviceNumber: string, amount?: number): Request =>
  (dispatch) =>
    dispatchBuilt(dispatch, actions.FAVORITE_CHANGE_TYPES, () =>
      actions.userAddServicePaymentFavorite(serviceId, categoryId, lookupType, serviceNumber, amount),
    );

export const updateServicePaymentFavorite =
  (favoriteServiceId: string, amount: number): Request =>
  (dispatch) =>
    dispatchBuilt(dispatch, actions.FAVORITE_CHANGE_TYPES, () =>
      actions.updateServicePaymentFavorite(favoriteServiceId, amount),
    );

export const userRemoveFavoriteServicePayment =
  (favoriteServiceId: string): Request =>
  (dispatch) =>
    dispatchBuilt(dispatch, actions.FAVORITE_CHANGE_TYPES, () =>
      actions.userRemoveFavoriteServicePayment(favoriteServiceId),
    );

export const getFavoriteServices = (): Request => (dispatch) =>
  dispatchBuilt(dispatch, actions.FAVORITES_TYPES, actions.getFavoriteServices);

/** Empties the chosen category and service and the favourites; the categories stay. */
export const clearCurrencyState =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await dispatch(actions.purgeFavoriteServices());
  };

/** The name of the lookup type `code` of the last stored service with these ids; empty when none. */
export const getServiceLookupCategoryName =
  (code: string, serviceId: string, categoryId: string): AppThunk<Promise<string>> =>
  async (_dispatch, getState): Promise<string> => {
    let name = '';
    for (const service of matchingServices(getState(), serviceId, categoryId)) {
      for (const type of Array.isArray(service.lookupKeyTypes) ? service.lookupKeyTypes : []) {
        if (type?.code === code) name = type.name;
      }
    }
    return name;
  };

/** The last stored service with these ids, or nothing. */
export const getService =
  (serviceId: string, categoryId: string): AppThunk<Promise<PaymentService | undefined>> =>
  async (_dispatch, getState) =>
    matchingServices(getState(), serviceId, categoryId).at(-1);
