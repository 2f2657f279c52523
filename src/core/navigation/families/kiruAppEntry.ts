import { navigate, type RouteParams } from '../core';
import { routesKiruApp } from '../routes/routesKiruApp';
import { qrFlow } from './kiruApp/qr';
import { receiveMoneyFlow } from './kiruApp/receiveMoney';
import { rechargeFlow } from './kiruApp/recharge';
import { sendMoneyFlow } from './kiruApp/sendMoney';

/** The way into the new wallet app, for the homes and push messages. */
export const KiruApp = {
  goHome(): void {
    navigate(routesKiruApp.KIRU_NH_HOME);
  },
  goToBalance(): void {
    navigate(routesKiruApp.BALANCE_HOME);
  },
  goQR(): Promise<void> {
    return qrFlow.goQROrOnboarding();
  },
  goSendMoney(): Promise<void> {
    return sendMoneyFlow.goSendMoneyOnboardingOrStep1();
  },
  goRecharge(): Promise<void> {
    return rechargeFlow.goOnboardingOrRecharge();
  },
  goSendMoneyReceiptDetail(params?: RouteParams): void {
    receiveMoneyFlow.goReceiveMoneyReceipt(params);
  },
};
