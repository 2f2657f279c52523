/*
 * What the first generation's history shows of a trip. Trips come from the
 * maker's back end whole; any part a trip lacks shows empty rather than
 * breaking the screen.
 */
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { formatNumberAsCurrency } from '@/core/utils/formatters';
import { getPaymentIcon, getPaymentLabel, getTripStatus } from '@/core/utils/taxiUtils';
import type { TaxiTrip } from '@/store/slices/taxi';

// The history writes its prices with the cent sign, as it always has (the second generation's table holds it).
const CENT_SIGN = '¢';

type Fields = Record<string, unknown>;
const at = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields)[key] : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first route picture that is set and not "N/A", decoded; none when no address qualifies. */
export function routePictureOf(route: unknown): ImageSourcePropType | undefined {
  for (const field of ['realRouteShortenedUrl', 'realRouteThumbnailUrl', 'suggestedRouteThumbnailUrl']) {
    const url = text(at(route, field));
    if (url !== '' && url !== 'N/A') {
      try {
        return { uri: decodeURI(url) };
      } catch {
        return { uri: url };
      }
    }
  }
  return undefined;
}

/**
 * The trip's hour and minute in the device's time zone, joined without
 * leading zeros ("15:7"); the distance-and-time row writes it "03:07 pm".
 */
export function tripTimeText(createdAt: unknown): string {
  const date = dayjs(createdAt as string);
  if (createdAt === undefined || createdAt === null || !date.isValid()) return '';
  return `${date.hour()}:${date.minute()}`;
}

/** "¢" and the trip's total cost with two decimals ("¢1,250.00"); 0 when it has none. */
export const tripPriceText = (cost: unknown): string =>
  `${CENT_SIGN}${formatNumberAsCurrency(typeof cost === 'number' ? cost : Number(cost ?? 0) || 0)}`;

export function tripView(trip: TaxiTrip) {
  const cost = at(trip, 'rideCost');
  const vehicle = at(trip, 'vehicle');
  const driver = at(trip, 'driver');
  const method = text(at(cost, 'paymentMethod'));
  const distance = Number(at(trip, 'realDistance') ?? 0);
  const createdAt = at(trip, 'createdAt');
  const iconUrl = text(at(vehicle, 'iconUrl'));
  const rating = at(driver, 'rating');
  return {
    id: String(at(trip, 'id') ?? ''),
    date: createdAt === undefined || createdAt === null ? '' : dayjs(createdAt as string).format('DD/MM/YYYY'),
    routePicture: routePictureOf(at(trip, 'rideRoute')),
    status: getTripStatus(text(at(trip, 'status'))),
    rawStatus: text(at(trip, 'status')),
    paymentIcon: getPaymentIcon(method),
    paymentLabel: getPaymentLabel(method),
    price: tripPriceText(at(cost, 'totalTripCost')),
    time: tripTimeText(createdAt),
    distance: Number.isFinite(distance) ? distance : 0,
    brand: text(at(vehicle, 'brand')),
    model: text(at(vehicle, 'model')),
    plate: text(at(vehicle, 'plate')),
    carPicture: iconUrl ? { uri: iconUrl } : undefined,
    driverName: text(at(driver, 'name')),
    driverRating: typeof rating === 'number' || typeof rating === 'string' ? rating : 0,
    driverPhoto: text(at(driver, 'profilePictureUrl')),
    cancelReason: text(at(trip, 'userCancelationReason')),
  };
}

export type TripView = ReturnType<typeof tripView>;
