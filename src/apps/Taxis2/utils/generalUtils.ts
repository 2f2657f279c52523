/*
 * The second generation's small helpers. Where it behaves as the first
 * generation does (dates, phones, the dialler, payment pictures and labels,
 * routes), the first generation's function is the one used; the ride states,
 * their texts, the pending charge and the duration text are its own.
 */
import { taxi2Constants } from '@/constants/taxi2';
import { ridesEnums, taxiEnums } from '@/constants/taxi2/enums';
import {
  durationParts,
  formatPhoneNumber,
  getCreditCardIcon,
  getEdgePadding as routePadding,
  getFormatedDate,
  getFormatedTime,
  getPaymentIcon,
  getPaymentLabel,
  getPolylineCoordinates,
  getTripInformation,
  openCaller,
  parsePhoneNumber,
  unparsePhoneNumber,
  type EdgePadding,
  type PaddingDevice,
} from '@/core/utils/taxiUtils';

const { RIDE_STATUS, PAYMENT_METHODS_LABELS } = ridesEnums;
const { PAYMENT_METHODS } = taxiEnums;

const ON_TRIP: readonly string[] = [RIDE_STATUS.ACCEPTED, RIDE_STATUS.ARRIVING, RIDE_STATUS.IN_PROGRESS];
const TERMINATED: readonly string[] = [
  RIDE_STATUS.CANCELLED,
  RIDE_STATUS.COMPLETED,
  RIDE_STATUS.SERVICE_DISRUPTION,
  RIDE_STATUS.NO_DRIVERS_AVAILABLE,
];

/** A driver is on the way, waiting or driving the rider. */
export const isPassengerOnTrip = (status: string | null | undefined): boolean => ON_TRIP.includes(status ?? '');

/** The ride is over, whether it was driven, cancelled, disrupted or found no driver. */
export const checkIfRideIsTerminated = (status: string | null | undefined): boolean =>
  TERMINATED.includes(status ?? '');

/** A charge is pending only for an amount of number type above 0 (a numeric text is not one). */
export const isPendingPayment = (amount: unknown): boolean => typeof amount === 'number' && amount > 0;

/** The history label of a ride's status. */
export function getTripStatus(status: string | null | undefined): string {
  const texts = taxi2Constants.stringsTaxi;
  if (status === RIDE_STATUS.COMPLETED) return texts.TAXI_RIDES_HISTORY_STATUS_COMPLETED;
  if (status === RIDE_STATUS.CANCELLED) return texts.TAXI_RIDES_HISTORY_STATUS_CANCELED;
  return texts.TAXI_RIDES_HISTORY_STATUS_NO_STATUS;
}

/** The ribbon text of a ride status; a booking stage, or anything unknown, reads as the search for a driver. */
export function getStatusNotificationMessage(status: string | null | undefined): string {
  const texts = taxi2Constants.stringsTaxi;
  switch (status) {
    case RIDE_STATUS.NO_DRIVERS_AVAILABLE:
      return texts.TAXI_RIDE_NO_AVAILABLE_DRIVERS;
    case RIDE_STATUS.ACCEPTED:
      return texts.TAXI_DRIVER_COMING;
    case RIDE_STATUS.ARRIVING:
      return texts.TAXI_DRIVER_ARRIVED;
    case RIDE_STATUS.IN_PROGRESS:
      return texts.TAXI_DRIVER_TRAVELING;
    case RIDE_STATUS.CANCELLED:
      return texts.TAXI_RIDE_CANCELED;
    case RIDE_STATUS.COMPLETED:
      return texts.TAXI_RIDE_COMPLETED;
    case RIDE_STATUS.SERVICE_DISRUPTION:
      return texts.TAXI_RIDE_SERVICE_DISRUPTION;
    default:
      return texts.TAXI_DRIVER_WAITING;
  }
}

/**
 * The padding with which a map fits a route clear of the status bar and of
 * the panels in the lower half; null without points (an empty list still
 * counts as points).
 */
export const getEdgePadding = (
  points: readonly unknown[] | null | undefined,
  device?: PaddingDevice,
): EdgePadding | null => routePadding(Array.isArray(points), device);

/**
 * A duration as days, hours and minutes, each part only when above 0 and
 * followed by its word and a blank: 135 gives "2h 15min ", 1,500 "1d 1h ",
 * 0 and a text that is no number "".
 */
export function minutesToHoursAndMinutes(
  minutes: number | string,
  minuteWord: string = taxi2Constants.stringsTaxi.TAXI_RIDE_DISTANCE_DURATION,
  hourWord: string = taxi2Constants.stringsTaxi.TAXI_RIDE_DISTANCE_DURATION_HOURS,
): string {
  const parts = durationParts(minutes);
  if (!parts) return '';
  return [
    parts.days > 0 ? `${parts.days}d ` : '',
    parts.hours > 0 ? `${parts.hours}${hourWord} ` : '',
    parts.minutes > 0 ? `${parts.minutes}${minuteWord} ` : '',
  ].join('');
}

/** The payment method of a ride request's notes; an unknown code gives the empty text. */
export function formatPaymentMethodType(code: string | null | undefined): string {
  if (code === PAYMENT_METHODS.CASH) return PAYMENT_METHODS_LABELS.cash;
  if (code === PAYMENT_METHODS.WALLET) return PAYMENT_METHODS_LABELS.wallet;
  if (code === PAYMENT_METHODS.CREDITCARD) return PAYMENT_METHODS_LABELS.creditCard;
  return '';
}

export const generalUtils = {
  getFormatedDate,
  getFormatedTime,
  openCaller,
  parsePhoneNumber,
  unparsePhoneNumber,
  formatPhoneNumber,
  isPassengerOnTrip,
  checkIfRideIsTerminated,
  isPendingPayment,
  getCreditCardIcon,
  getPaymentIcon,
  getPaymentLabel,
  getTripStatus,
  getStatusNotificationMessage,
  getPolylineCoordinates,
  getTripInformation,
  getEdgePadding,
  minutesToHoursAndMinutes,
  formatPaymentMethodType,
};
