/*
 * The money flows whose runs the start-up reconcile can read again from a
 * record that names the run: both taxis' pending payments (the trip's
 * charge). A bike pass has none (the history's passes carry no key, and
 * their times are the back end's): its runs are the list's choices. Each
 * is read as its flow reads an earlier run, and named in the user's words. Flows without such a record
 * are only listed as open (a movement of the same amount is no record of a
 * run). The flows' modules load when a reconcile first needs them, off the
 * way to the wallet's home.
 */
import type { EarlierFate, OpenIntent } from '@/core/money';
import type { AppThunk } from '@/store/types';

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
