import { navigate, type RouteParams } from '../../core';
import { routesKiruApp, routesKiruAppRecharge as r } from '../../routes/routesKiruApp';
import { firstTimeFlag } from '@/core/services/storage';
import { kiruAppEvents, sendKiruAppEvent } from './events';
import { kiruAppStorageKeys } from './storageKeys';

/** Whether the recharge flow's onboarding was shown; false the first time, and when the store cannot be read. */
export function isRechargeOnboardingSeen(): Promise<boolean> {
  return firstTimeFlag(kiruAppStorageKeys.RECHARGE_ONBOARDING_SEEN, false);
}

/** The recharge flow of the new wallet app. The reload functions send their event before navigating. */
export const rechargeFlow = {
  /** The onboarding the first time, the choice of recharge method every later time. */
  async goOnboardingOrRecharge(): Promise<void> {
    if (await isRechargeOnboardingSeen()) rechargeFlow.goRechargeMethod();
    else navigate(r.RECHARGE_ONBOARDING);
  },
  goRechargeMethod(): void {
    navigate(r.RECHARGE_HOME);
  },
  goRechargeMethodReload(): void {
    sendKiruAppEvent(kiruAppEvents.RELOAD_PAY_METHODS);
    navigate(r.RECHARGE_HOME);
  },
  /** The payment methods, told that they were opened from the recharge. */
  goPayMethods(params?: RouteParams): void {
    sendKiruAppEvent(kiruAppEvents.RELOAD_PAY_METHODS);
    navigate(r.PAYMENT_METHODS, { ...params, route: routesKiruApp.RECHARGE });
  },
  goAddCard(): void {
    navigate(r.ADD_CARD);
  },
  goToRechargeStep2(): void {
    navigate(r.RECHARGE);
  },
  goToRechargeStep3(): void {
    navigate(r.RECHARGE_CONFIRMATION);
  },
  goToReceipt(params?: RouteParams): void {
    navigate(r.RECHARGE_RECEIPT, params);
  },
  goToShareReceipt(): void {
    navigate(r.RECHARGE_SHARE_RECEIPT);
  },
};
