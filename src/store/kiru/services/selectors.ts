/*
 * Reads the service-payment slice out of the root state for screens and thunks. The plain
 * selectors each go to one place under the slice's `data`, and the current category and service
 * fall back to shared empty records, so a caller can read their fields without a null check.
 * `matchingServices` builds on the category list and is what the thunks use to look up a service
 * by its ids.
 */
import { constants } from '@/constants';

import { emptyCategory, emptyService } from '../../slices/wallet/services';
import type { RootState } from '../../types';
import { at, isRecord, listAt, sliceError, slicePending } from '../read';
import type { FavoriteServicePayment, LookupKeyType, PaymentService, ServiceCategory } from './records';

const SLICE = constants.reducersNameKiru.KIRU_SERVICES;

export const getServiceCategories = (state: RootState): ServiceCategory[] =>
  listAt<ServiceCategory>(state, SLICE, 'data', 'categories');

export const getCurrentCategory = (state: RootState): ServiceCategory => {
  // Anything stored here that is not a record gives `emptyCategory`, whose name is ''.
  const category = at(state, SLICE, 'data', 'currentCategory');
  return isRecord(category) ? (category as ServiceCategory) : emptyCategory;
};

export const getCurrentService = (state: RootState): PaymentService => {
  const service = at(state, SLICE, 'data', 'currentService');
  return isRecord(service) ? (service as PaymentService) : emptyService;
};

export const getCurrentLookupKeyTypes = (state: RootState): LookupKeyType[] =>
  listAt<LookupKeyType>(state, SLICE, 'data', 'currentService', 'lookupKeyTypes');

export const getFavoriteServices = (state: RootState): FavoriteServicePayment[] =>
  listAt<FavoriteServicePayment>(state, SLICE, 'data', 'favoriteServices');

export const isPending = (state: RootState): boolean => slicePending(state, SLICE);
export const getError = (state: RootState) => sliceError(state, SLICE);

/**
 * The stored services with these ids, in the order of the categories and
 * their services; ids compare as given (callers pass text).
 */
export function matchingServices(state: RootState, serviceId: string, categoryId: string): PaymentService[] {
  // A category without a `services` list adds nothing instead of throwing. A service listed under
  // two categories comes out twice, which is why callers choose the last one.
  return getServiceCategories(state).flatMap((category) =>
    Array.isArray(category?.services)
      ? category.services.filter((service) => service?.serviceId === serviceId && service?.categoryId === categoryId)
      : [],
  );
}
