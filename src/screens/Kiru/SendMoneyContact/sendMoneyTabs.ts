/*
 * Which destinations the send-money home offers, by origin product and wallet
 * subscription, and where the Android back key leads from it.
 */
import { constants } from '@/constants';

const { kiruEnums, routesKiru: r, stringsKiru } = constants;

/** The destination tabs of the send-money home, by route name. */
export type SendMoneyTab =
  typeof r.KIRU_CONTACT | typeof r.KIRU_SINPE | typeof r.KIRU_MY_BALANCES | typeof r.KIRU_QR_CODE;

export type SendMoneyTabNavigator = 'KiruTabNavigator' | 'KiruTabNavigatorNoActiveCard' | 'TabNavigator';

export interface SendMoneyTabSet {
  navigator: SendMoneyTabNavigator;
  tabs: readonly SendMoneyTab[];
  initialRouteName: SendMoneyTab;
}

/** The three tab sets, tabs in the order shown. */
export const SEND_MONEY_TAB_SETS: Readonly<Record<SendMoneyTabNavigator, SendMoneyTabSet>> = {
  KiruTabNavigator: {
    navigator: 'KiruTabNavigator',
    tabs: [r.KIRU_CONTACT, r.KIRU_MY_BALANCES, r.KIRU_QR_CODE],
    initialRouteName: r.KIRU_CONTACT,
  },
  KiruTabNavigatorNoActiveCard: {
    navigator: 'KiruTabNavigatorNoActiveCard',
    tabs: [r.KIRU_CONTACT, r.KIRU_QR_CODE],
    initialRouteName: r.KIRU_CONTACT,
  },
  TabNavigator: {
    navigator: 'TabNavigator',
    tabs: [r.KIRU_SINPE, r.KIRU_CONTACT, r.KIRU_MY_BALANCES],
    initialRouteName: r.KIRU_SINPE,
  },
};

export const SEND_MONEY_TAB_TITLES: Readonly<Record<SendMoneyTab, string>> = {
  [r.KIRU_CONTACT]: stringsKiru.SELECT_ACCOUNT_CONTACTS,
  [r.KIRU_SINPE]: stringsKiru.SELECT_ACCOUNT_SINPE,
  [r.KIRU_MY_BALANCES]: stringsKiru.SELECT_ACCOUNT_MY_ZAVI_MONEY,
  [r.KIRU_QR_CODE]: stringsKiru.SELECT_ACCOUNT_QR_CODE,
};

/**
 * The wallet as origin offers contacts and QR codes, and its own products
 * only while the subscription is active; a bank account offers other banks
 * first, then contacts and its own products, never QR codes.
 */
export function getSendMoneyTabSet(productId: string | undefined, subscriptionActive: boolean): SendMoneyTabSet {
  if (productId !== kiruEnums.PRODUCTS.KIRU_ID) return SEND_MONEY_TAB_SETS.TabNavigator;
  return subscriptionActive ? SEND_MONEY_TAB_SETS.KiruTabNavigator : SEND_MONEY_TAB_SETS.KiruTabNavigatorNoActiveCard;
}

/** What the home's Android back key does. */
export type SendMoneyBack = { kind: 'navigate'; route: string } | { kind: 'back' } | { kind: 'homeSelector' };

/**
 * The page the opener named wins; a home opened from the newer homes steps
 * back one screen; otherwise the user goes to the super-app home. A `prevPage`
 * that is not one of the app's routes counts as absent.
 */
export function sendMoneyBackAction(
  params: Readonly<Record<string, unknown>> | undefined,
  isRoute: (name: unknown) => name is string,
): SendMoneyBack {
  const prevPage = params?.prevPage;
  if (isRoute(prevPage)) return { kind: 'navigate', route: prevPage };
  if (params?.newHomesFlag) return { kind: 'back' };
  return { kind: 'homeSelector' };
}
