import { navigate } from '@/core/navigation/core';
import { kiruAppEvents, sendKiruAppEvent } from '@/core/navigation/families/kiruApp/events';
import { routesKiruAppBalance, routesKiruAppHome } from '@/core/navigation/routes/routesKiruApp';

import type { KiruAppParamList } from './routes';

/*
 * The navigation functions of the app's home and balance screens, each a
 * navigate action on the top-level navigator, with the params the screen
 * reads (`KiruAppParamList`).
 */

type Params<R extends keyof KiruAppParamList> = KiruAppParamList[R];

/** The home's navigation functions. */
export const kiruHomeFlow = {
  goToKiruHome(): void {
    navigate(routesKiruAppHome.KIRU_NH_HOME);
  },
  /** Tells the home to load its balance and movements again, then opens it. */
  goToKiruHomeAndReload(): void {
    sendKiruAppEvent(kiruAppEvents.RELOAD_KIRU_HOME);
    navigate(routesKiruAppHome.KIRU_NH_HOME);
  },
  goToReceipt(params: Params<'KIRU_HOME_RECEIPT'>): void {
    navigate(routesKiruAppHome.KIRU_HOME_RECEIPT, params);
  },
  goToShareReceipt(params: Params<'KIRU_HOME_SHARE_RECEIPT'>): void {
    navigate(routesKiruAppHome.KIRU_HOME_SHARE_RECEIPT, params);
  },
};

/** The balance screens' navigation functions. */
export const balanceFlow = {
  goToMovementsList(params: Params<'BALANCE_MOVEMENTS_LIST'>): void {
    navigate(routesKiruAppBalance.BALANCE_MOVEMENTS_LIST, params);
  },
  goToReceipt(params: Params<'BALANCE_RECEIPT'>): void {
    navigate(routesKiruAppBalance.BALANCE_RECEIPT, params);
  },
  goToShareReceipt(params: Params<'BALANCE_SHARE_RECEIPT'>): void {
    navigate(routesKiruAppBalance.BALANCE_SHARE_RECEIPT, params);
  },
};
