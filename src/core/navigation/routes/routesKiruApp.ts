import type { RouteNameTable } from '@/constants/routes';

/*
 * Route names of the new wallet app and of its flows; every name is its key.
 * "RECHARGE" is also a name of the new home's table, and "RECEIVE_MONEY" is in
 * two tables here: a navigation names a route by its name alone.
 */

export const routesKiruApp = {
  /** The root route of the new wallet app's stack. */
  KIRU_APP: 'KIRU_APP',
  /** The app's home, first screen of its stack. */
  KIRU_NH_HOME: 'KIRU_NH_HOME',
  BALANCE_HOME: 'BALANCE_HOME',
  SEND_MONEY: 'SEND_MONEY',
  KIRU_MOVEMENT_DETAIL: 'KIRU_MOVEMENT_DETAIL',
  QR: 'QR',
  RECHARGE: 'RECHARGE',
  RECEIVE_MONEY: 'RECEIVE_MONEY',
} as const satisfies RouteNameTable;

/** The home's own routes: the home and the receipt of one of its movements, plain and shareable. */
export const routesKiruAppHome = {
  KIRU_NH_HOME: 'KIRU_NH_HOME',
  KIRU_HOME_RECEIPT: 'KIRU_HOME_RECEIPT',
  KIRU_HOME_SHARE_RECEIPT: 'KIRU_HOME_SHARE_RECEIPT',
} as const satisfies RouteNameTable;

/** The balance screens: movements and reports of a month, a category's movements, and a movement's receipt. */
export const routesKiruAppBalance = {
  BALANCE_HOME: 'BALANCE_HOME',
  BALANCE_MOVEMENTS_LIST: 'BALANCE_MOVEMENTS_LIST',
  BALANCE_RECEIPT: 'BALANCE_RECEIPT',
  BALANCE_SHARE_RECEIPT: 'BALANCE_SHARE_RECEIPT',
} as const satisfies RouteNameTable;

export const routesKiruAppQR = {
  QR_ONBOARDING: 'QR_ONBOARDING',
  QR_HOME: 'QR_HOME',
  QR_HELP: 'QR_HELP',
  QR_SUCCESS: 'QR_SUCCESS',
  QR_CONFIRMATION: 'QR_CONFIRMATION',
  QR_RECEIPT: 'QR_RECEIPT',
  QR_SHARE_RECEIPT: 'QR_SHARE_RECEIPT',
} as const satisfies RouteNameTable;

export const routesKiruAppRecharge = {
  RECHARGE_ONBOARDING: 'RECHARGE_ONBOARDING',
  RECHARGE_HOME: 'RECHARGE_HOME',
  PAYMENT_METHODS: 'PAYMENT_METHODS',
  ADD_CARD: 'ADD_CARD',
  RECHARGE: 'RECHARGE',
  RECHARGE_CONFIRMATION: 'RECHARGE_CONFIRMATION',
  RECHARGE_RECEIPT: 'RECHARGE_RECEIPT',
  RECHARGE_SHARE_RECEIPT: 'RECHARGE_SHARE_RECEIPT',
} as const satisfies RouteNameTable;

export const routesKiruAppSendMoney = {
  SEND_MONEY_ONBOARDING: 'SEND_MONEY_ONBOARDING',
  SEND_MONEY_HOME: 'SEND_MONEY_HOME',
  SEND_MONEY_SEND: 'SEND_MONEY_SEND',
  SEND_MONEY_CONFIRMATION: 'SEND_MONEY_CONFIRMATION',
  SEND_MONEY_RECEIPT: 'SEND_MONEY_RECEIPT',
  SEND_MONEY_SHARE_RECEIPT: 'SEND_MONEY_SHARE_RECEIPT',
} as const satisfies RouteNameTable;

export const routesKiruAppReceiveMoney = {
  RECEIVE_MONEY: 'RECEIVE_MONEY',
} as const satisfies RouteNameTable;
