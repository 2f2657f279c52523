/*
 * The bike drawer's route tables, declared as soon as the app loads so the
 * navigation service reaches every bike screen before the drawer (which
 * loads on demand) is first drawn. Several screens stand in two stacks (add
 * card, recharge, default card, pass purchase, payment method): each finds
 * its stack from its route name.
 */
import { constants } from '@/constants';
import { registerRoutes } from '@/core/navigation/routeRegistry';

import type { BIKE_PARAMS } from './bikeParams';

const { routesBicis: r } = constants;

/** The drawer's routes, in order: the scan wizard (the first), the bike wallet and the trips history. */
export const BICIS_DRAWER_ROUTES = [r.BICIS_SCAN, r.BICIS_WALLET, r.BICIS_TRIPS_HISTORY] as const;

/** The scan wizard: the home map and every step of a ride, with passes and payment methods reached from it. */
export const BICIS_SCAN_ROUTES = [
  r.BICIS_SCAN_1_HOME,
  r.BICIS_SCAN_1_1_ADD_CARD,
  r.BICIS_SCAN_2_ONBOARDING,
  r.BICIS_SCAN_3_SCAN,
  r.BICIS_SCAN_3_2_SCAN_MANUAL,
  r.BICIS_SCAN_4_CONFIRMATION,
  r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD,
  r.BICIS_SCAN_5_1_RECHARGE,
  r.BICIS_SCAN_5_1_RECHARGE_SUCCESS,
  r.BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD,
  r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION,
  r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS,
  r.BICIS_SCAN_6_ENDNOTICE,
  r.BICIS_SCAN_8_ENDCONFIRMATION,
  r.LIVE_CHAT,
] as const;

/** The bike wallet. */
export const BICIS_WALLET_ROUTES = [
  r.BICIS_WALLET_PAYMENTS,
  r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD,
  r.BICIS_WALLET_ADD_CARD,
  r.BICIS_WALLET_SUBSCRIPTIONS,
  r.BICIS_WALLET_RECHARGE,
  r.BICIS_WALLET_RECHARGE_SUCCESS,
  r.BICIS_WALLET_CHANGE_PAYMENT_METHOD,
  r.BICIS_WALLET_PAYMENTS_HISTORY,
  r.BICIS_WALLET_PAYMENT_DETAILS,
] as const;

/** The trips history. */
export const BICIS_TRIPS_HISTORY_ROUTES = [r.BICIS_TRIPS_HISTORY_TRIPS, r.BICIS_TRIPS_HISTORY_TRIP_DETAIL] as const;

/** Each stack of the drawer with its routes; the first route is the stack's first screen. */
export const BICIS_STACKS: readonly { name: string; routes: readonly string[] }[] = [
  { name: r.BICIS_SCAN, routes: BICIS_SCAN_ROUTES },
  { name: r.BICIS_WALLET, routes: BICIS_WALLET_ROUTES },
  { name: r.BICIS_TRIPS_HISTORY, routes: BICIS_TRIPS_HISTORY_ROUTES },
];

type Coordinate = string;

/** The validated bike as the code screen hands it to the unlock screen: every value as text, "" when missing or 0. */
export type BikeParams = Record<(typeof BIKE_PARAMS)[number], string>;

/**
 * The parameters of the bike routes that carry meaning. `from` "7" and "7.2"
 * put the scan screens in lock mode; `origin` names the route a pass or
 * payment-method screen returns to.
 */
export type BicisParamList = {
  [r.BICIS]: { initialLatitude?: Coordinate; initialLongitude?: Coordinate } | undefined;
  [r.BICIS_SCAN_1_1_ADD_CARD]: { scan?: string } | undefined;
  [r.BICIS_SCAN_3_SCAN]: { from?: '7'; showPriceInfoModal?: boolean } | undefined;
  [r.BICIS_SCAN_3_2_SCAN_MANUAL]:
    { from?: '7.2'; code?: { code: string } | ''; showPriceInfoModal?: boolean } | undefined;
  [r.BICIS_SCAN_4_CONFIRMATION]: Partial<BikeParams> | undefined;
  [r.LIVE_CHAT]: { profile?: string } | undefined;
} & Record<string, object | undefined>;

let declared = false;

/** Declares the drawer and its three stacks to the navigation service (once). */
export function declareBicisRoutes(): void {
  if (declared) return;
  declared = true;
  registerRoutes([r.BICIS], BICIS_DRAWER_ROUTES);
  for (const stack of BICIS_STACKS) registerRoutes([r.BICIS, stack.name], stack.routes);
}
