import { analyticsEvents as appEvents } from '../storage/analyticsEvents';

const KEYS = [
  'TAXI_MAIN_ACCESS',
  'TAXI_SELECT_TRIP_ROUTE',
  'TAXI_SELECT_PREVIOUS_TRIP',
  'TAXI_SELECTED_TRIP_ROUTE',
  'TAXI_SELECT_CAR_TYPE',
  'TAXI_SELECTED_CAR_TYPE_AND_PAYMENT',
  'TAXI_CONFIRM_TRIP',
  'TAXI_CANCEL_STATUS',
  'TAXI_CANCEL_REASON',
  'TAXI_CANCEL_SEARCHING_VEHICLE',
  'TAXI_TRIP_RATE_DRIVER',
] as const;

/** The taxi's analytics events, the same names the app-wide table gives them (some screens log them from there). */
export const analyticsEvents = Object.fromEntries(KEYS.map((key) => [key, appEvents[key]])) as {
  readonly [Key in (typeof KEYS)[number]]: (typeof appEvents)[Key];
};
