import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { constants } from '@/constants';
import type { Coordinates } from '@/core/services/geolocation';
import { markNodeAsRead } from '@/core/services/realtimeDatabase';

import { CALL_SCHEME } from './callScheme';
import { paddingDevice } from './edgePaddingDevice';
import type { EdgePadding, PaddingDevice } from './edgePaddingTypes';
import { getPolylineCoordinates } from './polyline';

const { TRIP_STATES, PAYMENT_METHODS, PAYMENT_CARDS_BRAND, CR } = constants.taxiEnums;
const { stringsTaxi: texts, imagesTaxis: images } = constants;

const HISTORY_CANCELED: readonly string[] = [
  TRIP_STATES.DRIVER_CANCELED,
  TRIP_STATES.PASSENGER_CANCELED,
  TRIP_STATES.CANCELED,
  TRIP_STATES.USER_CANCELED_ONTRIP,
];
const ON_TRIP: readonly string[] = [TRIP_STATES.ARRIVED_PICK_UP, TRIP_STATES.GO_TO_PICK_UP, TRIP_STATES.ON_TRIP];
const TERMINATED: readonly string[] = [
  TRIP_STATES.CANCELED,
  TRIP_STATES.COMPLETED,
  TRIP_STATES.DRIVER_CANCELED,
  TRIP_STATES.PASSENGER_CANCELED,
  TRIP_STATES.CANCELED_BY_PRECHARGE,
];

/** The label of a trip's state in the history. */
export function getTripStatus(state: string | null | undefined): string {
  if (state === TRIP_STATES.COMPLETED) return texts.TAXI_TRIPS_HISTORY_STATUS_COMPLETED;
  if (HISTORY_CANCELED.includes(state ?? '')) return texts.TAXI_TRIPS_HISTORY_STATUS_CANCELED;
  return texts.TAXI_TRIPS_HISTORY_STATUS_NO_STATUS;
}

/** The passenger is being picked up or rides. */
export const isPassengerOnTrip = (state: string | null | undefined): boolean => ON_TRIP.includes(state ?? '');

/** The ride is over ("user_canceled_ontrip" does not count: the trip goes on being charged). */
export const checkIfRideIsTerminated = (state: string | null | undefined): boolean => TERMINATED.includes(state ?? '');

/** A date in the date library's format ("DD/MM/YYYY" in the history). */
export const getFormatedDate = (date: dayjs.ConfigType, format: string): string => dayjs(date).format(format);

/**
 * A time text read as hours and minutes ("hh:mm", leniently: "14:30" is
 * 14 h 30) in the given format ("hh:mm a" in the history); "" when the text
 * holds no time.
 */
export function getFormatedTime(time: string | null | undefined, format: string): string {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(time ?? '');
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return dayjs().hour(hours).minute(minutes).second(0).millisecond(0).format(format);
}

/**
 * The digits of a phone text, with its "+" when the text starts with one:
 * what the dialler gets of a number the server sent, whatever else it held.
 */
export function dialableNumber(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  const digits = phone.replace(/\D/g, '');
  return digits && phone.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/**
 * Calls the number (the driver's, the contact centre's) when the platform
 * can: the address is built from its digits alone, so a text that holds no
 * digit opens nothing, and nothing but a phone number reaches the dialler.
 */
export async function openCaller(phone: string | null | undefined): Promise<void> {
  const number = dialableNumber(phone);
  if (!number) return;
  const url = `${CALL_SCHEME}${number}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing can place the call: the trip screen stays as it is.
  }
}

/** A Costa Rican phone without its country code. */
export const parsePhoneNumber = (countryCode: string, phone: string): string =>
  countryCode === CR.CODE ? phone.replace(CR.COUNTRY_CODE, '') : phone;

/** A Costa Rican phone with its country code in front. */
export const unparsePhoneNumber = (countryCode: string, phone: string): string =>
  countryCode === CR.CODE ? `${CR.COUNTRY_CODE}${phone}` : phone;

/** "+50688887777" as "(+506) 8888-7777", for Costa Rica. */
export const formatPhoneNumber = (countryCode: string, phone: string): string =>
  countryCode === CR.CODE ? phone.replace(/\+(\d{3})(\d{4})(\d{4})/, '(+$1) $2-$3') : phone;

export function getCreditCardIcon(brand: string | null | undefined) {
  const name = (brand ?? '').toLowerCase();
  if (name === PAYMENT_CARDS_BRAND.MASTERCARD) return images.MASTERCARD_ICON_CARD;
  if (name === PAYMENT_CARDS_BRAND.VISA) return images.VISA_ICON_CARD;
  return images.PAYMENT_ICON_CARD;
}

export function getPaymentIcon(method: string | null | undefined) {
  if (method === PAYMENT_METHODS.CASH) return images.PAYMENT_ICON_CASH;
  if (method === PAYMENT_METHODS.WALLET) return images.PAYMENT_ICON_KIRU;
  return getCreditCardIcon(method);
}

export function getPaymentLabel(method: string | null | undefined): string {
  if (method === PAYMENT_METHODS.CASH) return texts.TAXI_PAYMENT_TEXT_CASH;
  if (method === PAYMENT_METHODS.WALLET) return texts.TAXI_WALLET_CHANGE_PAYMENT_METHOD_WALLET;
  return texts.TAXI_PAYMENT_TEXT_CARD;
}

type Fields = Record<string, unknown>;
const at = (value: unknown, key: string | number): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields)[key as string] : undefined;

/** The route of a trip from the directions service: its first leg, overview polyline and end address. */
export async function getTripInformation(
  origin: Coordinates,
  destination: Coordinates,
  directions: (origin: Coordinates, destination: Coordinates) => Promise<unknown>,
): Promise<{ legs: unknown; overviewPolyline: string | null; endAddress: string | null }> {
  const answer = await directions(origin, destination);
  const route = at(at(answer, 'routes'), 0);
  const leg = at(at(route, 'legs'), 0);
  const points = at(at(route, 'overview_polyline'), 'points');
  const endAddress = at(leg, 'end_address');
  return {
    legs: leg ?? null,
    overviewPolyline: typeof points === 'string' ? points : null,
    endAddress: typeof endAddress === 'string' ? endAddress : null,
  };
}

/** The padding that keeps a route clear of the screen's edges; null when not asked for. */
export function getEdgePadding(enabled: boolean, device: PaddingDevice = paddingDevice()): EdgePadding | null {
  if (!enabled) return null;
  const { android, pixelRatio, window } = device;
  // No height, or 0, is a platform that does not tell it.
  const statusBar = device.statusBarHeight || 24;
  const factor = android && pixelRatio > 2 ? 4 : pixelRatio >= 2 ? 2 : 0.5;
  const side = window.width / 10;
  return {
    top: statusBar * factor,
    bottom: android ? Math.round(device.toPixels(window.height / 2)) : window.height / 2,
    left: side,
    right: side,
  };
}

const DAY_MS = 86_400_000;

/**
 * A duration in minutes as whole days, the hours left (0 to 23) and the
 * minutes left (0 to 59); a text is read as a whole decimal number first, and
 * anything that is no number gives null.
 */
export function durationParts(minutes: number | string): { days: number; hours: number; minutes: number } | null {
  const value = typeof minutes === 'string' ? Number.parseInt(minutes, 10) : minutes;
  if (!Number.isFinite(value)) return null;
  const ms = Math.max(0, value) * 60_000;
  const days = Math.floor(ms / DAY_MS);
  const rest = ms - days * DAY_MS;
  return { days, hours: Math.floor(rest / 3_600_000), minutes: Math.floor((rest % 3_600_000) / 60_000) };
}

/**
 * A trip's duration: whole days first ("1 day", "2 days"), then the hours
 * without a leading zero and the minutes with two digits, each followed by
 * its word: 125 gives "2 h 05 min", 1,500 gives "1 day 1 h 00 min". A text is
 * read as a whole decimal number first; anything that is no number gives "".
 */
export function minutesToHoursAndMinutes(
  minutes: number | string,
  minutesWord: string = texts.TAXI_TRIP_DISTANCE_DURATION,
  hoursWord: string = texts.TAXI_TRIP_DISTANCE_DURATION_HOURS,
): string {
  const parts = durationParts(minutes);
  if (!parts) return '';
  const { days, hours, minutes: mins } = parts;
  const dayText = days > 0 ? `${days} ${days === 1 ? 'day' : 'days'} ` : '';
  return `${dayText}${hours} ${hoursWord} ${String(mins).padStart(2, '0')} ${minutesWord}`;
}

/** The first-generation taxi's helpers, as the utilities index offers them. */
export const taxiUtils = {
  getTripStatus,
  isPassengerOnTrip,
  checkIfRideIsTerminated,
  getFormatedDate,
  getFormatedTime,
  openCaller,
  parsePhoneNumber,
  unparsePhoneNumber,
  formatPhoneNumber,
  getCreditCardIcon,
  getPaymentIcon,
  getPaymentLabel,
  getPolylineCoordinates,
  getTripInformation,
  getEdgePadding,
  minutesToHoursAndMinutes,
  taxiRealTimeDatabase: { markNodeAsRead },
};
