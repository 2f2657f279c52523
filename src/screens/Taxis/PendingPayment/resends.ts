/*
 * The taxis' money runs as the start-up list sends one kept across a
 * restart: the pending payment of either generation and the taxi wallet's
 * card recharge, each through the request its flow sends (the generation's
 * `sendBody`, the wallet's `sendRecharge`), under the run's key and with the
 * body first sent, and its answer read as the flow reads it.
 */
import type { MoneyResend } from '@/core/money';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome, type ApiCallResultAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import type { CardRechargeRequest } from '../data/walletCore';
import { taxiWalletGeneration } from '../Wallet/generation';
import type { TaxiPendingPaymentGeneration } from './generation';

/** Runs `run` with the app's one store's dispatch. */
async function onAppStore<T>(run: (dispatch: AppDispatch) => PromiseLike<T>): Promise<T> {
  const { store } = await import('@/store');
  return run(store.dispatch);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A generation's pending payment, as its screen sends and reads it. */
export function pendingPaymentResend(generation: TaxiPendingPaymentGeneration): MoneyResend<ApiCallResultAction> {
  return {
    sender: () => (key, body) =>
      onAppStore((dispatch) => dispatch(generation.sendBody(key, (body ?? {}) as Record<string, unknown>))),
    outcomeOf: callOutcome,
    transactionId: (ended) => generation.paymentId(ended),
    refusalText: async (ended) => generation.refusedText(parseFluxToStateModel(ended).error.text ?? '') || null,
    refresh: () => {
      void onAppStore((dispatch) => dispatch(generation.refresh()));
    },
  };
}

/** The taxi wallet's card recharge (both generations send the same request, and both read its answer). */
export const taxiWalletRechargeResend: MoneyResend<ApiCallResultAction> = {
  sender: () => (key, body) =>
    onAppStore((dispatch) => dispatch(taxiWalletGeneration.thunks.sendRecharge(key, body as CardRechargeRequest))),
  outcomeOf: callOutcome,
  transactionId: (ended) =>
    textOf((parseFluxToStateModel(ended).data as { statementNo?: unknown } | null | undefined)?.statementNo),
  refusalText: async (ended) => parseFluxToStateModel(ended).error.text || null,
  refresh: () => {
    const { thunks } = taxiWalletGeneration;
    void onAppStore((dispatch) =>
      Promise.allSettled([dispatch(thunks.fetchBalance()), dispatch(thunks.fetchPayments())]),
    );
  },
};
