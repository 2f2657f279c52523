/*
 * The money flows outside the wallet's own screens whose intents the start-up
 * reconcile reads again: the scanned code's payment, the bike pass, the taxi
 * wallet's card recharge and both taxis' pending payments. Each is read as
 * its flow reads an earlier run (the wallet's movements, the pass history,
 * the charge), and named in the user's words. The flows' modules load when a
 * reconcile first needs them, off the way to the wallet's home.
 */
import type { EarlierFate, OpenIntent } from '@/core/money';
import type { AppThunk } from '@/store/types';

import { findInWalletMovements } from './kiruMoney';

/** How one flow's earlier intent is read again, and its name in the user's words (ending in "a" when feminine). */
export interface ReconciledFlow {
  read: (open: OpenIntent) => Promise<EarlierFate>;
  name: string;
}

/** Runs a thunk of a flow on the app's one store. */
async function onAppStore<T>(thunk: AppThunk<Promise<T>>): Promise<T> {
  const { store } = await import('@/store');
  return store.dispatch(thunk);
}

export const OTHER_FLOWS: Record<string, ReconciledFlow> = {
  kiruQrPayment: { read: findInWalletMovements, name: 'pago con código QR' },
  bikePass: {
    read: async (open) => onAppStore((await import('@/screens/Bicis/data/wallet')).findPassBought(open)),
    name: 'compra de tu pase de bicicleta',
  },
  taxiWalletRecharge: {
    read: async (open) =>
      onAppStore((await import('@/screens/Taxis/Wallet/generation')).taxiWalletGeneration.thunks.findRecharge(open)),
    name: 'recarga de tu billetera',
  },
  taxiRetryPayment: {
    read: async (open) =>
      onAppStore(
        (await import('@/screens/Taxis/PendingPayment/generation')).taxiPendingPaymentGeneration.findEarlier(open),
      ),
    name: 'pago del viaje pendiente',
  },
  taxiPendingAmount: {
    read: async (open) =>
      onAppStore(
        (await import('@/apps/Taxis2/Ending/pendingPaymentGeneration')).taxi2PendingPaymentGeneration.findEarlier(open),
      ),
    name: 'pago del viaje pendiente',
  },
};
