import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

const { routesTaxi } = constants;

export type TaxiGroup = Exclude<keyof typeof routesTaxi, 'TAXI'>;

/** The route groups of the first-generation taxi, one stack of its drawer each, in the table's order. */
export const TAXI_GROUPS = (Object.keys(routesTaxi) as (keyof typeof routesTaxi)[]).filter(
  (key): key is TaxiGroup => key !== 'TAXI',
);

export const taxiStackName = (group: TaxiGroup): string => `TAXI_${group.toUpperCase()}_STACK`;

/**
 * Declared as soon as the app loads, before the drawer (which loads on
 * demand) is ever drawn, so the navigation service reaches every taxi screen.
 */
export function declareTaxiRoutes(): void {
  for (const group of TAXI_GROUPS) {
    registerRoutes([routesTaxi.TAXI, taxiStackName(group)], Object.values(routesTaxi[group]));
  }
}

const { stringsGlobal, stringsTaxi: t } = constants;
const { wallet, trip, payment, history, settings, help } = routesTaxi;

/** The title of each taxi route: what its header, and the browser's tab, read instead of the route's name. */
export const TAXI_ROUTE_TITLES: Readonly<Record<string, string>> = {
  [wallet.TAXI_WALLET]: t.TAXI_WALLET_HOME_TITLE,
  [wallet.TAXI_WALLET_ADD_CARD]: t.TAXI_WALLET_HEADER_TITLE,
  [wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD]: t.TAXI_WALLET_CHANGE_CARD_HEADER_TITLE,
  [wallet.TAXI_WALLET_RECHARGE]: t.TAXI_WALLET_RECHARGE_HEADER_TITLE,
  [wallet.TAXI_WALLET_RECHARGE_SUCCESS]: t.TAXI_WALLET_RECHARGE_SUCCESSFUL_TITLE,
  [trip.TAXI_HOME]: t.TAXI_BUTTON_REQUEST_TRIP,
  [trip.TAXI_TRIP]: t.TAXI_CONFIRM_TRIP_TITLE,
  [trip.TAXI_TRIP_FINISHED]: t.TAXI_HEADER_TITLE_TRIP_FINISHED,
  [trip.TAXI_ADJUST_LOCATION]: t.TAXI_BUTTON_ADJUST_LOCATION,
  [trip.TAXI_SEARCH_LOCATION]: t.TAXI_SELECT_LOCATION_PLACEHOLDER,
  [trip.TAXI_DRIVER_RATING]: t.TAXI_BUTTON_RATE,
  [trip.TAXI_CANCEL_TRIP]: t.TAXI_INFO_CANCEL_TRIP_TITLE,
  [payment.TAXI_PAYMENT_METHOD]: t.TAXI_PAYMENT_METHOD_TITLE,
  [payment.TAXI_CHANGE_PAYMENT_METHOD]: t.TAXI_WALLET_CHANGE_PAYMENT_METHOD_HEADER_TITLE,
  [payment.TAXI_PAY_PENDING_AMOUNT]: t.TAXI_PENDING_PAYMENNT_TITLE,
  [payment.TAXI_PAYMENT_CARD_ADD_CARD]: t.TAXI_WALLET_HEADER_TITLE,
  [payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD]: t.TAXI_WALLET_CHANGE_CARD_HEADER_TITLE,
  [payment.TAXI_PAYMENT_WALLET_RECHARGE]: t.TAXI_WALLET_RECHARGE_HEADER_TITLE,
  [payment.TAXI_PAYMENT_WALLET_RECHARGE_SUCCESS]: t.TAXI_WALLET_RECHARGE_SUCCESSFUL_TITLE,
  [history.TAXI_TRIP_HISTORY]: t.TAXI_TRIPS_HISTORY_TITLE,
  [history.TAXI_TRIP_HISTORY_DETAILS]: t.TAXI_TRIPS_DETAIL_TITLE,
  [settings.TAXI_SETTINGS]: t.TAXI_HEADER_SETTINGS,
  [settings.TAXI_EDIT_EMERGENCY_PHONE]: t.TAXI_LABEL_EMERGENCY_PHONE,
  [help.TAXI_LIVE_CHAT]: stringsGlobal.SIDEBAR_HELP,
};
