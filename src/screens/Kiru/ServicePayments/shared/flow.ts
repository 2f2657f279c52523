/*
 * Where a service payment was entered and how it is left. Every screen of the
 * flow hands on the entry flags: `fromDudidAraHome` (the new super-app home),
 * `actualProductId` (the new wallet app or the new homes, with the wallet's
 * product "0"), `fromHome` (the older home selector).
 */
import { useRoute } from '@react-navigation/native';

import { DudidAra, home, kiru, KiruApp } from '@/core/navigation';
import type {
  FavoriteServicePayment,
  PaymentService,
  PendingBill,
  ServiceCategory,
  ServicePaymentRequest,
} from '@/store/kiru';

/** The navigation parameters that travel through the service-payment flow. */
export interface ServicePaymentFlowParams {
  fromHome?: unknown;
  fromDudidAraHome?: unknown;
  /** "0" from the new wallet app or the new homes; false otherwise. */
  actualProductId?: unknown;
  prevPage?: unknown;
  toServicesPayment?: unknown;
  /** The account chooser of the wallet chose the paying product; the categories keep it. */
  productChosen?: unknown;
  referenceCode?: unknown;
  referenceName?: unknown;
  lookupTypeCode?: unknown;
  serviceIdentifier?: unknown;
  pendingBills?: unknown;
  /** The favourite, when the flow comes from the favourites. */
  service?: unknown;
  categoryName?: unknown;
  fromFavoriteScreen?: unknown;
  favoriteId?: unknown;
  /** The top-up amount as a text of digits. */
  amount?: unknown;
  showCloseModal?: unknown;
  /** The payment-account chooser's own parameters. */
  totalToPay?: unknown;
  bills?: unknown;
  serviceName?: unknown;
  billDescription?: unknown;
}

export interface EntryFlags {
  fromDudidAraHome: unknown;
  fromHome: unknown;
  actualProductId: unknown;
}

/** The entry flags as they are handed on, each false when absent. */
export function entryFlags(params: ServicePaymentFlowParams | undefined): EntryFlags {
  return {
    fromDudidAraHome: params?.fromDudidAraHome ?? false,
    fromHome: params?.fromHome ?? false,
    actualProductId: params?.actualProductId ?? false,
  };
}

/** A flow entered from the newer homes leaves to the super-app home or to the new wallet app's home. */
export function leavesToNewHomes(params: ServicePaymentFlowParams | undefined): boolean {
  return Boolean(params?.actualProductId);
}

export function leaveToNewHomes(params: ServicePaymentFlowParams | undefined): void {
  if (params?.fromDudidAraHome === true) void DudidAra.goHome();
  else KiruApp.goHome();
}

/** The end of a payment: back to where the flow was entered, the first that holds. */
export function returnToEntry(params: ServicePaymentFlowParams | undefined): void {
  if (params?.fromDudidAraHome === true) void DudidAra.goHome();
  else if (params?.actualProductId) KiruApp.goHome();
  else if (params?.fromHome === true) void home.goHomeSelector();
  else void kiru.goApp();
}

/** A text parameter, or the empty text. */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id that may come as a number, as text; nothing as the empty text. */
export const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const pendingBillsParam = (value: unknown): PendingBill[] =>
  Array.isArray(value) ? (value.filter((it) => typeof it === 'object' && it !== null) as PendingBill[]) : [];

export const favoriteParam = (value: unknown): FavoriteServicePayment | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FavoriteServicePayment) : undefined;

export const requestParam = (value: unknown): ServicePaymentRequest | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServicePaymentRequest) : undefined;

const NO_PARAMS: ServicePaymentFlowParams = {};

/** The route's flow parameters, the same object while the route keeps them. */
export function useFlowParams(): ServicePaymentFlowParams {
  return (useRoute().params as ServicePaymentFlowParams | undefined) ?? NO_PARAMS;
}

/** The service a payment shows and pays. */
export interface PaidService {
  serviceId: string;
  categoryId: string;
  serviceName: string;
  icon: string;
}

/** The chosen category and service, else (for a flow from the favourites) the favourite in `service`. */
export function paidService(category: ServiceCategory, current: PaymentService, service: unknown): PaidService {
  const favorite = favoriteParam(service);
  return {
    serviceId: current.serviceId || idText(favorite?.serviceId),
    categoryId: current.categoryId || idText(favorite?.categoryId),
    serviceName: current.serviceName || textParam(favorite?.serviceName),
    icon: category.icon || textParam(favorite?.icon),
  };
}
