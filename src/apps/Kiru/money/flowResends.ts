/*
 * The money flows whose kept runs the start-up list can finish, by flow
 * name: each loads its resend (its own request, the run's key and first
 * body, its answer read as the flow reads it; `MoneyResend` of
 * `@/core/money`) only when the list has a run of that flow to offer. A flow
 * not named here is listed without the choice to finish it: the same payment
 * made again in its flow asks first.
 *
 * A flow joins with one line: its name and a loader of its resend
 * (`bikeRecharge: async () => (await import('@/screens/Bicis/data/resends')).bikeRechargeResend`).
 */
import type { MoneyResend } from '@/core/money';

type Loader = () => Promise<MoneyResend | undefined>;

const appFlow =
  (flow: string): Loader =>
  async () =>
    (await import('./appResends')).APP_RESENDS[flow];

const walletFlow =
  (flow: string): Loader =>
  async () =>
    (await import('@/screens/Kiru/shared/walletResends')).WALLET_RESENDS[flow];

const bikeFlow =
  (flow: string): Loader =>
  async () =>
    (await import('@/screens/Bicis/data/resends')).BIKE_RESENDS[flow] as MoneyResend | undefined;

const taxiResends = () => import('@/screens/Taxis/PendingPayment/resends');

export const FLOW_RESENDS: Readonly<Record<string, Loader>> = {
  kiruAppRecharge: appFlow('kiruAppRecharge'),
  kiruAppSendMoney: appFlow('kiruAppSendMoney'),
  kiruQrPayment: appFlow('kiruQrPayment'),
  contactTransfer: walletFlow('contactTransfer'),
  qrTransfer: walletFlow('qrTransfer'),
  sinpe: walletFlow('sinpe'),
  ownProducts: walletFlow('ownProducts'),
  ownAccountRecharge: walletFlow('ownAccountRecharge'),
  cardRecharge: walletFlow('cardRecharge'),
  deposit: walletFlow('deposit'),
  servicePayment: walletFlow('servicePayment'),
  qrPayment: walletFlow('qrPayment'),
  // The bike card recharge is the wallet's `cardRecharge`, through the wallet's request.
  bikePass: bikeFlow('bikePass'),
  bikeLock: bikeFlow('bikeLock'),
  bikeUnpaidOrder: bikeFlow('bikeUnpaidOrder'),
  taxiWalletRecharge: async () => (await taxiResends()).taxiWalletRechargeResend as MoneyResend,
  taxiRetryPayment: async () =>
    (await taxiResends()).pendingPaymentResend(
      (await import('@/screens/Taxis/PendingPayment/generation')).taxiPendingPaymentGeneration,
    ) as MoneyResend,
  taxiPendingAmount: async () =>
    (await taxiResends()).pendingPaymentResend(
      (await import('@/apps/Taxis2/Ending/pendingPaymentGeneration')).taxi2PendingPaymentGeneration,
    ) as MoneyResend,
};

/** The flow's resend, when it has one and it loads. */
export async function resendOf(flow: string): Promise<MoneyResend | undefined> {
  const load = Object.hasOwn(FLOW_RESENDS, flow) ? FLOW_RESENDS[flow] : undefined;
  if (!load) return undefined;
  try {
    return await load();
  } catch {
    return undefined;
  }
}
