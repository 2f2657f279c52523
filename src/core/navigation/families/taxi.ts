import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';

import { navigate, push, toggleSideMenu, type RouteParams } from '../core';

const { routesTaxi, five9 } = constants;

/** The second generation's route names; every name but its root and cancel screen is the first generation's. */
export const routesTaxi2 = taxi2Constants.routesTaxi;

/*
 * Both taxi generations. The cancel, rating and trip-detail screens are pushed:
 * each call adds a screen even when the same one is open. Everything else
 * returns to a route already open.
 */
export const taxi = {
  /** The first generation's root. */
  goApp1(params?: RouteParams): void {
    navigate(routesTaxi.TAXI, params);
  },
  /** The second generation's root. */
  goApp2(params?: RouteParams): void {
    navigate(routesTaxi2.TAXI_2, params);
  },
  goHome(): void {
    navigate(routesTaxi.trip.TAXI_HOME);
  },
  goStartTravel(routeName: string, params?: RouteParams): void {
    navigate(routeName, params);
  },
  goEditEmergencyPhone(phone: unknown): void {
    navigate(routesTaxi.settings.TAXI_EDIT_EMERGENCY_PHONE, { emergencyPhone: phone });
  },
  goSettings(): void {
    navigate(routesTaxi.settings.TAXI_SETTINGS);
  },
  goWallet(routeName: string, params?: RouteParams): void {
    navigate(routeName, params);
  },
  goPaymentWallet(routeName: string, params?: RouteParams): void {
    navigate(routeName, params);
  },
  /** The second generation's earnings. */
  goEarnings(params?: RouteParams): void {
    navigate(routesTaxi2.earnings.TAXI_EARNINGS, params);
  },
  cancelTrip(): void {
    push(routesTaxi.trip.TAXI_CANCEL_TRIP);
  },
  /** The second generation's ride cancellation. */
  cancelRide(): void {
    push(routesTaxi2.trip.TAXI_CANCEL_RIDE);
  },
  driverRating(): void {
    push(routesTaxi.trip.TAXI_DRIVER_RATING);
  },
  payPendingAmount(): void {
    navigate(routesTaxi.payment.TAXI_PAY_PENDING_AMOUNT);
  },
  /** The help lives in the taxi drawer: opens or closes it. */
  goToHelp(): void {
    toggleSideMenu();
  },
  goTripHistory(): void {
    navigate(routesTaxi.history.TAXI_TRIP_HISTORY);
  },
  goTripHistoryDetails(params?: RouteParams): void {
    push(routesTaxi.history.TAXI_TRIP_HISTORY_DETAILS, params);
  },
  /** The taxi has no component catalogue: nothing happens. */
  goToStoryBook(): void {},
  goToLiveChat(): void {
    navigate(routesTaxi.help.TAXI_LIVE_CHAT, { profile: five9.TAXIS_PROFILE });
  },
};
