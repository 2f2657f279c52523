import { navigate, type RouteParams } from '../../core';
import { routesKiruAppSendMoney as r } from '../../routes/routesKiruApp';
import { firstTimeFlag } from '@/core/services/storage';
import { kiruAppEvents, sendKiruAppEvent } from './events';
import { kiruAppStorageKeys } from './storageKeys';

/** Whether the send-money flow's onboarding was shown; false the first time, and when the store cannot be read. */
export function isKiruOnboardingSeen(): Promise<boolean> {
  return firstTimeFlag(kiruAppStorageKeys.SEND_MONEY_ONBOARDING_SEEN, false);
}

/** The send-money flow of the new wallet app. */
export const sendMoneyFlow = {
  /** The onboarding the first time, the contact choice every later time. */
  async goSendMoneyOnboardingOrStep1(params?: RouteParams): Promise<void> {
    if (await isKiruOnboardingSeen()) sendMoneyFlow.goSendMoneyStep1(params);
    else sendMoneyFlow.goOnboarding(params);
  },
  goOnboarding(params?: RouteParams): void {
    navigate(r.SEND_MONEY_ONBOARDING, params);
  },
  goSendMoneyStep1(params?: RouteParams): void {
    navigate(r.SEND_MONEY_HOME, params);
  },
  /** Back to the contact choice, which loads its data again. */
  goSendMoneyHomeAndReload(params?: RouteParams): void {
    sendKiruAppEvent(kiruAppEvents.RELOAD_KIRU_HOME);
    navigate(r.SEND_MONEY_HOME, params);
  },
  goSendMoneyStep2(params?: RouteParams): void {
    navigate(r.SEND_MONEY_SEND, params);
  },
  goSendMoneyStep3(params?: RouteParams): void {
    navigate(r.SEND_MONEY_CONFIRMATION, params);
  },
  goSendMoneyStep4(params?: RouteParams): void {
    navigate(r.SEND_MONEY_RECEIPT, params);
  },
  goSendMoneyReceipt(params?: RouteParams): void {
    navigate(r.SEND_MONEY_SHARE_RECEIPT, params);
  },
};
