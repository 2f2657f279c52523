import { constants } from '@/constants';

const { colorsGlobal, routesKiru, stringsKiru } = constants;

/** The top tabs of the wallet home, by route name. */
export type ProductTab =
  | typeof routesKiru.KIRU_BANK_WALLET
  | typeof routesKiru.KIRU_BANK_COLONES
  | typeof routesKiru.KIRU_BANK_DOLLARS
  | typeof routesKiru.KIRU_BANK_CARD_REQUEST;

export const TAB_LABELS: Readonly<Record<ProductTab, string>> = {
  [routesKiru.KIRU_BANK_WALLET]: stringsKiru.KIRU,
  [routesKiru.KIRU_BANK_COLONES]: stringsKiru.SELECT_ACCOUNT_COLON,
  [routesKiru.KIRU_BANK_DOLLARS]: stringsKiru.SELECT_ACCOUNT_DOLLAR,
  [routesKiru.KIRU_BANK_CARD_REQUEST]: stringsKiru.SELECT_ACCOUNT_CARD,
};

export interface ProductTabSet {
  tabs: ProductTab[];
  initialRouteName: ProductTab;
  scrollEnabled: boolean;
  indicatorColor: string;
}

/**
 * The tabs of the home from two facts only: whether the wallet subscription
 * is active, and whether the home was opened in accounts mode (the debit
 * card's bank accounts alone).
 */
export function getKiruProductsTabNavigator(subscribed: boolean, newHomesFlag = false): ProductTabSet {
  const { KIRU_BANK_WALLET, KIRU_BANK_COLONES, KIRU_BANK_DOLLARS, KIRU_BANK_CARD_REQUEST } = routesKiru;
  if (!newHomesFlag) {
    return subscribed
      ? {
          tabs: [KIRU_BANK_WALLET, KIRU_BANK_COLONES, KIRU_BANK_DOLLARS],
          initialRouteName: KIRU_BANK_WALLET,
          scrollEnabled: true,
          indicatorColor: colorsGlobal.WHITE,
        }
      : {
          tabs: [KIRU_BANK_WALLET, KIRU_BANK_CARD_REQUEST],
          initialRouteName: KIRU_BANK_WALLET,
          scrollEnabled: false,
          indicatorColor: colorsGlobal.WHITE,
        };
  }
  return subscribed
    ? {
        tabs: [KIRU_BANK_COLONES, KIRU_BANK_DOLLARS],
        initialRouteName: KIRU_BANK_COLONES,
        scrollEnabled: false,
        indicatorColor: colorsGlobal.WHITE,
      }
    : {
        tabs: [KIRU_BANK_CARD_REQUEST],
        initialRouteName: KIRU_BANK_CARD_REQUEST,
        scrollEnabled: false,
        // The bar's own colour: the single tab shows no indicator.
        indicatorColor: colorsGlobal.PRIMARY,
      };
}
