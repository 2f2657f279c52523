/*
 * The services of a route as the booking screens offer them: those the ride
 * platform can serve a minute from now, each laid under its estimate, grouped
 * by category and ordered within a group; and whether the chosen payment can
 * pay the chosen service.
 */
import type { AvailableService, EstimatedService, ServiceEstimate } from 'ride-platform-client';

import { taxiEnums } from '@/constants/taxi2/enums';

import { categoryOf, toServiceType, type PaymentMethodCode, type ServiceGroup, type ServiceType } from './booking';

const { PAYMENT_METHODS, PAYMENT_METHODS_ID } = taxiEnums;

/** How far ahead a service must be open to be offered: the time a rider takes to choose and book. */
export const AVAILABILITY_LEAD_SECONDS = 60;

/** The services open one minute after `nowSeconds` (both ends of a range count), in the platform's order. */
export function servicesAvailableSoon(services: readonly AvailableService[], nowSeconds: number): AvailableService[] {
  const at = nowSeconds + AVAILABILITY_LEAD_SECONDS;
  return services.filter((service) =>
    (service.serviceAvailabilityRanges ?? []).some((range) => range.startTs <= at && at <= range.endTs),
  );
}

/** Both orders given: the smaller first; an order of 0 (none given) ties with anything, keeping the platform's order. */
const byOrder = (a: ServiceType, b: ServiceType): number => (a.order && b.order ? a.order - b.order : 0);

/**
 * The retained services, each overlaid by its estimate, as selectable
 * services grouped by category (in the order the categories first occur).
 * A service without an estimate cannot be priced: the whole list fails.
 */
export function filterServicesEstimatesRequest(
  services: readonly AvailableService[],
  estimates: readonly ServiceEstimate[],
  nowSeconds: number,
): ServiceGroup[] {
  const groups = new Map<string, ServiceType[]>();
  for (const service of services) {
    const estimate = estimates.find((candidate) => candidate.serviceId === service.serviceId);
    if (!estimate) throw new Error(`El servicio ${service.serviceId} no tiene estimación.`);
    const merged = { ...service, ...estimate } as EstimatedService;
    const category = categoryOf(merged);
    const group = groups.get(category) ?? [];
    group.push(toServiceType(merged, nowSeconds));
    groups.set(category, group);
  }
  // Array sort is stable, so ties keep the platform's order.
  return [...groups].map(([category, data]) => ({ category, data: [...data].sort(byOrder) }));
}

/** The method code a payment-method id stands for; an unknown id is the wallet. */
export function getPaymentMethodType(methodId: number | null | undefined): PaymentMethodCode {
  switch (methodId) {
    case PAYMENT_METHODS_ID.CREDITCARD:
      return PAYMENT_METHODS.CREDITCARD;
    case PAYMENT_METHODS_ID.CASH:
      return PAYMENT_METHODS.CASH;
    default:
      return PAYMENT_METHODS.WALLET;
  }
}

/**
 * Whether the service choice may go on to the summary: a priced service,
 * and a wallet holding more than the estimate (an equal balance is not
 * enough), or a card or cash. Whether a card exists is checked later.
 */
export function canGoToSummary(
  service: Pick<ServiceType, 'estimatedCost'> | undefined,
  methodId: number | null | undefined,
  walletBalance: number,
): boolean {
  const cost = service?.estimatedCost ?? 0;
  if (!(cost > 0)) return false;
  return getPaymentMethodType(methodId) === PAYMENT_METHODS.WALLET ? walletBalance > cost : true;
}
