/*
 * The wallet's flows as the start-up list sends a kept run again: through
 * the named request the run's record keeps (`walletSends`), the one its flow
 * sent it with, under its key and with the body first sent; its final action
 * read as the flows read it. A run kept without such a record (by an earlier
 * version of the app) is only listed.
 */
import type { MoneyOutcome, MoneyResend } from '@/core/money';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import { paymentOutcome as qrPaymentOutcome } from '../QrTransfers/shared/payment';
import { reportsMemory } from '../reports/reportsMemory';
import { walletSendOf } from './walletSends';

/** Runs `run` with the app's one store's dispatch. */
async function onAppStore<T>(run: (dispatch: AppDispatch) => PromiseLike<T>): Promise<T> {
  const { store } = await import('@/store');
  return run(store.dispatch);
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What an answer names its transaction by, under whichever name its request
 * gives it: a reference (`rrnTransactionId`, `transactionId`, a statement
 * number), the movement a transfer or a deposit made, a payment's
 * authorisation, the bills paid, or the charge's own id.
 */
export function walletTransactionId(result: unknown): string {
  const answer = recordOf(result);
  const paid = Array.isArray(answer.paidServices) ? answer.paidServices.map((it) => idText(recordOf(it).id)) : [];
  const named = [
    answer.rrnTransactionId,
    answer.transactionId,
    answer.statementNo,
    recordOf(answer.sendMoneyInternal).id,
    recordOf(answer.sendMoneyExternal).id,
    recordOf(answer.reloadMoney).id,
    answer.authorizationId,
    paid.filter(Boolean).join(', '),
    answer.id,
  ];
  return named.map(idText).find((id) => id !== '') ?? '';
}

/** A flow's resend: the run's named request, its answer read by `outcomeOf`. */
function walletResend(outcomeOf: (ended: unknown) => MoneyOutcome): MoneyResend {
  return {
    sender: (open) => {
      const send = walletSendOf(open.record);
      return send && ((key, body) => onAppStore((dispatch) => send(dispatch, key, body)));
    },
    outcomeOf,
    transactionId: (ended) => walletTransactionId(parseFluxToStateModel(ended).data),
    refusalText: async (ended) => parseFluxToStateModel(ended).error.text || null,
    refresh: () => {
      reportsMemory.clearValues();
      void onAppStore(async (dispatch) => {
        const { kiruWalletThunks } = await import('@/store/kiru');
        await Promise.allSettled([
          dispatch(kiruWalletThunks.fetchBalance()),
          dispatch(kiruWalletThunks.fetchHistory()),
        ]);
      });
    },
  };
}

/** A bill payment that paid no bill moved no money, whatever else its answer holds. */
function servicePaymentOutcome(ended: unknown): MoneyOutcome {
  const outcome = callOutcome(ended);
  if (outcome !== 'done') return outcome;
  const paid = recordOf(recordOf(parseFluxToStateModel(ended).data).payPendingServices).paidServices;
  return Array.isArray(paid) && paid.length > 0 ? 'done' : 'refused';
}

const plain = walletResend(callOutcome);

export const WALLET_RESENDS: Record<string, MoneyResend> = {
  contactTransfer: plain,
  qrTransfer: plain,
  sinpe: plain,
  ownProducts: plain,
  ownAccountRecharge: plain,
  cardRecharge: plain,
  deposit: plain,
  servicePayment: {
    ...walletResend(servicePaymentOutcome),
    transactionId: (ended) => walletTransactionId(recordOf(parseFluxToStateModel(ended).data).payPendingServices),
  },
  qrPayment: walletResend(qrPaymentOutcome),
};
