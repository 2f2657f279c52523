import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

/*
 * Apart from the route declarations, which load with the app: the titles read the taxi's texts, which only
 * the taxi's own screens need.
 */
const { routesTaxi } = constants;

const { stringsGlobal, stringsTaxi: t } = constants;
const { wallet, trip, payment, history, settings, help } = routesTaxi;

/** The earnings screen's own heading, which its header reads too. */
const EARNINGS_TITLE = 'Tus Ganancias';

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
  // The second generation's own routes.
  [taxi2Constants.routesTaxi.trip.TAXI_CANCEL_RIDE]: taxi2Constants.stringsTaxi.TAXI_INFO_CANCEL_RIDE_TITLE,
  [taxi2Constants.routesTaxi.earnings.TAXI_EARNINGS]: EARNINGS_TITLE,
  [taxi2Constants.routesTaxi.earnings.TAXI_EARNINGS_MORE_INFO]: EARNINGS_TITLE,
};
