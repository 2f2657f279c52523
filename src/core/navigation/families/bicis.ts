import { constants } from '@/constants';

import { navigate, replace, reset, type RouteParams } from '../core';

const { routesBicis: r, five9 } = constants;

/** A step's screen and what it is opened with, given the caller's params. */
type Step = readonly [route: string, params: (given: RouteParams) => RouteParams];

const given = (params: RouteParams) => params;
const none = () => undefined;

/*
 * Steps travel as numbers (1.1, 5.2, ...), also in push messages; a step not
 * listed does nothing. Steps 7 and 7.2 reopen the scanner for the end of a
 * trip: the scan screens tell them from steps 3 and 3.2 by `from`.
 */
const SCAN_WIZARD = new Map<number, Step>([
  [1, [r.BICIS_SCAN_1_HOME, given]],
  [1.1, [r.BICIS_SCAN_1_1_ADD_CARD, given]],
  [2, [r.BICIS_SCAN_2_ONBOARDING, none]],
  [3, [r.BICIS_SCAN_3_SCAN, none]],
  [3.2, [r.BICIS_SCAN_3_2_SCAN_MANUAL, given]],
  [4, [r.BICIS_SCAN_4_CONFIRMATION, given]],
  [5, [r.BICIS_SCAN_5_CHANGE_PAYMENT_METHOD, given]],
  [5.1, [r.BICIS_SCAN_5_1_RECHARGE, given]],
  [5.2, [r.BICIS_SCAN_5_2_CHANGE_DEFAULT_CREDIT_CARD, given]],
  [5.3, [r.BICIS_SCAN_5_3_BUY_SUBSCRIPTION, given]],
  [5.4, [r.BICIS_SCAN_5_4_BUY_SUBSCRIPTION_SUCCESS, given]],
  [6, [r.BICIS_SCAN_6_ENDNOTICE, none]],
  [7, [r.BICIS_SCAN_3_SCAN, () => ({ from: '7' })]],
  [7.2, [r.BICIS_SCAN_3_2_SCAN_MANUAL, (params) => ({ ...params, from: '7.2' })]],
  [8, [r.BICIS_SCAN_8_ENDCONFIRMATION, none]],
]);

// Step 1 is the wallet stack at its first screen, the payments: navigating to the stack itself would leave
// a user already inside it where they are.
const WALLET = new Map<number, Step>([
  [1, [r.BICIS_WALLET_PAYMENTS, none]],
  [1.1, [r.BICIS_WALLET_CHANGE_DEFAULT_CREDIT_CARD, given]],
  [2, [r.BICIS_WALLET_ADD_CARD, none]],
  [2.1, [r.BICIS_WALLET_RECHARGE, given]],
  [2.2, [r.BICIS_WALLET_RECHARGE_SUCCESS, given]],
  [3, [r.BICIS_WALLET_SUBSCRIPTIONS, given]],
  [4, [r.BICIS_WALLET_CHANGE_PAYMENT_METHOD, given]],
  [5, [r.BICIS_WALLET_PAYMENTS_HISTORY, none]],
  [5.1, [r.BICIS_WALLET_PAYMENT_DETAILS, given]],
]);

function goStep(table: ReadonlyMap<number, Step>, step: number, params: RouteParams, go = navigate): void {
  const entry = table.get(step);
  if (entry) go(entry[0], entry[1](params));
}

export const bicis = {
  goApp(params?: RouteParams): void {
    navigate(r.BICIS, params);
  },

  goScanWizard(step: number, params?: RouteParams): void {
    goStep(SCAN_WIZARD, step, params);
  },

  /** A step shown in place of the screen now shown (the tutorial left behind): no back leads to it again. */
  replaceScanWizard(step: number, params?: RouteParams): void {
    goStep(SCAN_WIZARD, step, params, replace);
  },

  /** Step 1 leaves the trips-history stack holding the trip list alone; step 2 opens a trip's detail. */
  goTravelHistory(step: number = 1, params?: RouteParams): void {
    if (step === 1) reset(r.BICIS_TRIPS_HISTORY, r.BICIS_TRIPS_HISTORY_TRIPS);
    else if (step === 2) navigate(r.BICIS_TRIPS_HISTORY_TRIP_DETAIL, params);
  },

  goWallet(step: number, params?: RouteParams): void {
    goStep(WALLET, step, params);
  },

  /** The development component catalogue. */
  goToStoryBooks(): void {
    navigate(r.STORY_BOOKS);
  },

  goToLiveChat(): void {
    navigate(r.LIVE_CHAT, { profile: five9.BIKES_PROFILE });
  },
};
