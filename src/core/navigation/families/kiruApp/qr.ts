import { goBack as goBackOneStep, navigate, type RouteParams } from '../../core';
import { routesKiruAppQR as r } from '../../routes/routesKiruApp';
import { firstTimeFlag } from '@/core/services/storage';
import { kiruAppStorageKeys } from './storageKeys';

/** Whether the QR flow's onboarding was shown; false the first time, and when the store cannot be read. */
export function isQROnboardingSeen(): Promise<boolean> {
  return firstTimeFlag(kiruAppStorageKeys.QR_ONBOARDING_SEEN, false);
}

/** The QR payments flow of the new wallet app. */
export const qrFlow = {
  goOnboarding(params?: RouteParams): void {
    navigate(r.QR_ONBOARDING, params);
  },
  goQRHome(params?: RouteParams): void {
    navigate(r.QR_HOME, params);
  },
  goQRHelp(params?: RouteParams): void {
    navigate(r.QR_HELP, params);
  },
  goSuccessQR(params?: RouteParams): void {
    navigate(r.QR_SUCCESS, params);
  },
  goConfirmation(params?: RouteParams): void {
    navigate(r.QR_CONFIRMATION, params);
  },
  goReceipt(params?: RouteParams): void {
    navigate(r.QR_RECEIPT, params);
  },
  goShareReceipt(params?: RouteParams): void {
    navigate(r.QR_SHARE_RECEIPT, params);
  },
  /** The onboarding the first time, the scanner's home every later time. */
  async goQROrOnboarding(params?: RouteParams): Promise<void> {
    if (await isQROnboardingSeen()) qrFlow.goQRHome(params);
    else qrFlow.goOnboarding(params);
  },
  /** To the named route, or one step back without a name. */
  goBack(routeName?: string, params?: RouteParams): void {
    if (routeName) navigate(routeName, params);
    else goBackOneStep();
  },
};
