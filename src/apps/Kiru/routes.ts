/*
 * The new wallet app's route table, declared as soon as the app loads so the
 * navigation service reaches every screen of the app before its stack (which
 * loads on demand) is first drawn. It names routes only; the stack
 * (`KiruAppStack`) puts a screen on each.
 */
import { registerRoutes } from '@/core/navigation/routeRegistry';
import {
  routesKiruApp,
  routesKiruAppBalance,
  routesKiruAppHome,
  routesKiruAppQR,
  routesKiruAppReceiveMoney,
  routesKiruAppRecharge,
  routesKiruAppSendMoney,
} from '@/core/navigation/routes/routesKiruApp';
import type { KiruMovement } from '@/store/kiru';

import type { MovementDayGroup } from './movements/formatMovements';

const q = routesKiruAppQR;
const r = routesKiruAppRecharge;
const s = routesKiruAppSendMoney;

/** The six route maps of the stack, in the order they are merged: home, balance, send money, QR, recharge, received money. */
export const KIRU_APP_MAPS = {
  home: [
    routesKiruAppHome.KIRU_NH_HOME,
    routesKiruAppHome.KIRU_HOME_RECEIPT,
    routesKiruAppHome.KIRU_HOME_SHARE_RECEIPT,
  ],
  balance: [
    routesKiruAppBalance.BALANCE_HOME,
    routesKiruAppBalance.BALANCE_MOVEMENTS_LIST,
    routesKiruAppBalance.BALANCE_RECEIPT,
    routesKiruAppBalance.BALANCE_SHARE_RECEIPT,
  ],
  sendMoney: [
    s.SEND_MONEY_ONBOARDING,
    s.SEND_MONEY_HOME,
    s.SEND_MONEY_SEND,
    s.SEND_MONEY_CONFIRMATION,
    s.SEND_MONEY_RECEIPT,
    s.SEND_MONEY_SHARE_RECEIPT,
  ],
  qr: [q.QR_ONBOARDING, q.QR_HELP, q.QR_HOME, q.QR_SUCCESS, q.QR_CONFIRMATION, q.QR_RECEIPT, q.QR_SHARE_RECEIPT],
  recharge: [
    r.RECHARGE_ONBOARDING,
    r.RECHARGE_HOME,
    r.PAYMENT_METHODS,
    r.RECHARGE,
    r.RECHARGE_CONFIRMATION,
    r.RECHARGE_RECEIPT,
    r.RECHARGE_SHARE_RECEIPT,
  ],
  receiveMoney: [routesKiruAppReceiveMoney.RECEIVE_MONEY],
} as const;

/** Every route of the stack, in map order; a name repeated by a later map keeps its first place. */
export const KIRU_APP_ROUTE_NAMES: readonly string[] = [...new Set(Object.values(KIRU_APP_MAPS).flat())];

/** Routes drawn without the top bar: the three onboardings and the payment-methods stack. */
export const KIRU_APP_HEADERLESS: ReadonlySet<string> = new Set([
  s.SEND_MONEY_ONBOARDING,
  q.QR_ONBOARDING,
  r.RECHARGE_ONBOARDING,
  r.PAYMENT_METHODS,
]);

/** What each screen of the home, the balance and the top-up is opened with. */
export interface KiruAppParamList {
  [routesKiruAppHome.KIRU_NH_HOME]: undefined;
  [routesKiruAppHome.KIRU_HOME_RECEIPT]: { bankMovement: KiruMovement };
  [routesKiruAppHome.KIRU_HOME_SHARE_RECEIPT]: { bankMovement: KiruMovement };
  [routesKiruAppBalance.BALANCE_HOME]: undefined;
  [routesKiruAppBalance.BALANCE_MOVEMENTS_LIST]: { bankList: MovementDayGroup[]; title: string };
  [routesKiruAppBalance.BALANCE_RECEIPT]: { bankMovement: KiruMovement };
  [routesKiruAppBalance.BALANCE_SHARE_RECEIPT]: { bankMovement: KiruMovement };
  [routesKiruAppRecharge.RECHARGE_ONBOARDING]: undefined;
  [routesKiruAppRecharge.RECHARGE_HOME]: undefined;
  /** Who opened the payment methods: "RECHARGE" makes their back icon return to the method home. */
  [routesKiruAppRecharge.PAYMENT_METHODS]: { route?: string } | undefined;
  [routesKiruAppRecharge.RECHARGE]: undefined;
  [routesKiruAppRecharge.RECHARGE_CONFIRMATION]: undefined;
  [routesKiruAppRecharge.RECHARGE_RECEIPT]: undefined;
  [routesKiruAppRecharge.RECHARGE_SHARE_RECEIPT]: undefined;
  /** A push message's parameters, unchecked: the screen checks the statement number. */
  [routesKiruAppReceiveMoney.RECEIVE_MONEY]: { params?: { statementNumber?: unknown } } | undefined;
  [route: string]: object | undefined;
}

let declared = false;

/** Declares the stack's routes to the navigation service (once). */
export function declareKiruAppRoutes(): void {
  if (declared) return;
  declared = true;
  registerRoutes([routesKiruApp.KIRU_APP], KIRU_APP_ROUTE_NAMES);
}
