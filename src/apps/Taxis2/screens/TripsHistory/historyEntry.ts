/*
 * What the second generation's history shows of a ride. The platform's fare
 * totals are divided by 100 and written after "¢" and a blank, as the history
 * always showed them; the driver's rating from 0 to 1 is shown out of five.
 */
import dayjs from 'dayjs';

import { taxi2Constants } from '@/constants/taxi2';
import { formatNumberAsCurrency } from '@/core/utils/formatters';
import type { RideHistoryEntry } from '@/store/slices/taxi2/parsers';

import { cancelReasonLabel } from '../../Ending/cancelGeneration';
import { generalUtils } from '../../utils/generalUtils';

const { getPaymentIcon, getPaymentLabel, getTripStatus } = generalUtils;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "DD/MM/YYYY, hh:mm a" of a ride's creation (Unix seconds); '' without a time. */
export function rideDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return '';
  const date = dayjs(createdAt * 1000);
  return `${date.format('DD/MM/YYYY')}, ${date.format('hh:mm a')}`;
}

/** The fare total over 100, 0 when that gives no number, as "¢ 1,234.50". */
export function rideAmountText(total: unknown): string {
  const amount = Number(total) / 100;
  return `${taxi2Constants.stringsTaxi.TAXI_CURRENCY_SYMBOL} ${formatNumberAsCurrency(Number.isFinite(amount) && amount ? amount : 0)}`;
}

/** Five times the platform's rating, to one decimal; 0 without one. */
export function driverRatingOutOfFive(rating: unknown): number {
  const value = Number(rating);
  return Number.isFinite(value) ? Math.round(value * 50) / 10 : 0;
}

/** A ride of the history as its card and its details show it; parts a ride lacks show empty. */
export function historyView(ride: RideHistoryEntry) {
  const driver = (ride.driver ?? {}) as { firstName?: unknown; rating?: unknown; photoUrl?: unknown };
  const brand = (ride.serviceBrand ?? {}) as { name?: unknown; photoUrl?: unknown };
  const method = text((ride.metadata as { paymentMethod?: unknown } | null | undefined)?.paymentMethod);
  const cancellation = ride.cancellationDetails as { reason?: unknown } | null | undefined;
  return {
    id: text(ride.id),
    createdAt: typeof ride.createdAt === 'number' ? ride.createdAt * 1000 : undefined,
    date: rideDateText(ride.createdAt),
    status: getTripStatus(ride.status),
    rawStatus: text(ride.status),
    amount: rideAmountText((ride.fare as { total?: unknown } | null | undefined)?.total),
    driverName: text(driver.firstName),
    driverRating: driverRatingOutOfFive(driver.rating),
    driverPhoto: text(driver.photoUrl),
    serviceName: text(brand.name),
    servicePhoto: text(brand.photoUrl),
    pickup: text(ride.requestedPickupAddress),
    dropoff: text(ride.requestedDropoffAddress),
    paymentIcon: getPaymentIcon(method),
    paymentLabel: getPaymentLabel(method),
    /** The reason's label when the ride was cancelled; undefined when it has no cancellation. */
    cancellationReason: cancellation ? cancelReasonLabel(cancellation.reason) : undefined,
  };
}

export type HistoryView = ReturnType<typeof historyView>;
