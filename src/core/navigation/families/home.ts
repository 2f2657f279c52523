import { constants } from '@/constants';

import { navigate, type RouteParams } from '../core';
import { DudidAra } from './DudidAra';
import { isStoredTrue } from '@/core/services/storage';

const { routesHome, userAuth, five9 } = constants;

export const home = {
  /**
   * The new home when the stored new-home decision is true, else the older
   * home selector. Reads storage first; callers do not wait for it.
   */
  async goHomeSelector(): Promise<void> {
    if (await isStoredTrue(userAuth.IS_NEW_HOMES_ENABLED)) await DudidAra.goOnboardingNHOrHome();
    else navigate(routesHome.HOME_SELECTOR);
  },

  /** The personal-information form of the older home stack. */
  goToAskPersonalInfo(params?: RouteParams): void {
    navigate(routesHome.ASK_PERSONAL_INFO, params);
  },

  goToMerchantsWebView(params?: RouteParams): void {
    navigate(routesHome.MERCHANTS_WEB_VIEW, params);
  },

  goToZaviGuiasWebView(params?: RouteParams): void {
    navigate(routesHome.ZAVI_GUIAS_WEB_VIEW, params);
  },

  goToLiveChat(): void {
    navigate(routesHome.LIVE_CHAT, { profile: five9.DUDIDARA_PROFILE });
  },
};
