import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  listOr,
  OK_WITHOUT_TEXT,
  pendingState,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** A way a customer of a service is identified (a contract, a phone number...). */
export interface LookupKeyType {
  /** Sent back as the lookup type. */
  code: string;
  /** Shown to the user. */
  name: string;
  format?: string;
  regExpression?: string;
  [field: string]: unknown;
}

/** One payable service; "17" as `categoryId` marks prepaid telephony, paid with an amount of the user's. */
export interface PaymentService {
  serviceId: string;
  categoryId: string;
  serviceName: string;
  minAmount?: number | string | null;
  maxAmount?: number | string | null;
  /** Preset top-up amounts in colones, each a text of digits. */
  defaultPaymentValues?: string[] | null;
  lookupKeyTypes: LookupKeyType[];
  [field: string]: unknown;
}

/** One tile of the categories grid. */
export interface ServiceCategory {
  name: string;
  /** Picture code ("mc-light", "mc-phone-prepaid"...). */
  icon: string;
  internalServiceCategory: string;
  /** May be absent in an answer. */
  services?: PaymentService[] | null;
  [field: string]: unknown;
}

/** A favourite service and reference of the user; ids may come as numbers. */
export interface FavoriteServicePayment {
  id?: string | number;
  serviceId?: string | number;
  categoryId?: string | number;
  /** The stored reference (for prepaid telephony the 8-digit phone number). */
  serviceIdentifier?: string;
  lookupType?: string;
  icon?: string;
  serviceName?: string;
  counter?: number;
  /** The stored top-up amount of a prepaid favourite. */
  amount?: number | string | null;
  [field: string]: unknown;
}

export interface ServicesData {
  categories: ServiceCategory[];
  currentCategory: ServiceCategory;
  currentService: PaymentService;
  favoriteServices: FavoriteServicePayment[];
}

export type ServicesState = SliceState<ServicesData>;

export const NAME = reducersNameKiru.KIRU_SERVICES;

export const emptyCategory: ServiceCategory = { name: '', icon: '', internalServiceCategory: '', services: [] };
export const emptyService: PaymentService = { serviceId: '', categoryId: '', serviceName: '', lookupKeyTypes: [] };

export const initialState: ServicesState = initialSliceState<ServicesData>(
  { categories: [], currentCategory: emptyCategory, currentService: emptyService, favoriteServices: [] },
  OK_WITHOUT_TEXT,
);

const ok = OK_WITHOUT_TEXT;

const PENDING = new Set<string>([
  actionsKiru.KIRU_GET_SERVICE_CATEGORIES_PENDING,
  actionsKiru.KIRU_GET_SERVICE_BILLS_PENDING,
  actionsKiru.KIRU_PAY_SERVICES_PENDING,
  actionsKiru.KIRU_SET_SERVICE_FAVORITE_PENDING,
  actionsKiru.KIRU_GET_FAVORITE_SERVICES_PENDING,
]);
/** Bills, payments and favourite changes report only their outcome. */
const DONE = new Set<string>([
  actionsKiru.KIRU_GET_SERVICE_BILLS_FULFILLED,
  actionsKiru.KIRU_PAY_SERVICES_FULFILLED,
  actionsKiru.KIRU_SET_SERVICE_FAVORITE_FULFILLED,
]);
const FAILED = new Set<string>([
  actionsKiru.KIRU_GET_SERVICE_CATEGORIES_REJECTED,
  actionsKiru.KIRU_GET_SERVICE_BILLS_REJECTED,
  actionsKiru.KIRU_PAY_SERVICES_REJECTED,
  actionsKiru.KIRU_SET_SERVICE_FAVORITE_REJECTED,
  actionsKiru.KIRU_GET_FAVORITE_SERVICES_REJECTED,
]);

/** Bill categories, the category and service picked for a payment, and the user's favourite services. */
export default function servicesReducer(state: ServicesState = initialState, action: SliceAction): ServicesState {
  const { type, payload } = action;
  if (PENDING.has(type)) return pendingState(state, ok);
  if (DONE.has(type)) return doneState(state, state.data, ok);
  if (FAILED.has(type)) return failedState(state, payload);
  switch (type) {
    case actionsKiru.KIRU_GET_SERVICE_CATEGORIES_FULFILLED:
      return doneState(state, { ...state.data, categories: listOr(at(payload, 'result', 'serviceCategories')) }, ok);
    case actionsKiru.KIRU_GET_FAVORITE_SERVICES_FULFILLED:
      return doneState(
        state,
        { ...state.data, favoriteServices: listOr(at(payload, 'result', 'favoriteServicePayment')) },
        ok,
      );
    case actionsKiru.KIRU_SET_CURRENT_SERVICE_CATEGORY:
      return doneState(state, { ...state.data, currentCategory: payload as ServiceCategory }, ok);
    case actionsKiru.KIRU_SET_CURRENT_PAYMENT_SERVICE:
      return doneState(state, { ...state.data, currentService: payload as PaymentService }, ok);
    case actionsKiru.KIRU_GET_FAVORITE_SERVICES_PURGE:
      return doneState(
        state,
        { ...state.data, currentCategory: emptyCategory, currentService: emptyService, favoriteServices: [] },
        ok,
      );
    default:
      return isPurge(action) ? initialState : state;
  }
}
