/*
 * One send of a transfer and what the user sees of its end. A refused
 * transfer shows the back end's text in the error ribbon. When the answer
 * never came (a lost connection) or the step broke while sending, nobody
 * knows whether the money moved: the balance and the movements are fetched
 * again before the step offers another send, so the user decides on what
 * the wallet really holds. A failure of the step itself is shown and
 * reported, never left as a silently cleared loading flag.
 */
import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { kiruTransactionThunks, kiruWalletThunks } from '@/store/kiru';
import type { AppDispatch } from '@/store/types';

import { reportsMemory } from '../reports/reportsMemory';

const { globalsErrors, kiruEnums } = constants;

export type TransferOutcome = { ok: true; result: unknown; arrived: Date } | { ok: false };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const NETWORK_MESSAGES: ReadonlySet<unknown> = new Set([
  globalsErrors.NETWORK_ERROR,
  globalsErrors.globals[globalsErrors.NETWORK_ERROR],
]);

/**
 * A rejected request that got no answer: the connection failed before the
 * back end said anything (the pipeline writes the failure as the
 * no-connection code or already as its text).
 */
export function isNetworkRejection(ended: unknown): boolean {
  if (!isRecord(ended) || ended.error !== true) return false;
  return isRecord(ended.payload) && NETWORK_MESSAGES.has(ended.payload.message);
}

/** Where the money would have left from. */
export interface TransferOrigin {
  productId: string | undefined;
  accountId: string | undefined;
}

/**
 * Fetches the balance and the origin's movements again (the wallet's, or the
 * account's), and makes the reports tab ask for its month again. Failures of
 * these fetches land in their slices, as on any visit of the wallet home.
 */
export async function refreshAfterUncertainTransfer(dispatch: AppDispatch, origin: TransferOrigin): Promise<void> {
  reportsMemory.clearValues();
  const movements =
    origin.productId === kiruEnums.PRODUCTS.KIRU_ID || !origin.accountId
      ? dispatch(kiruWalletThunks.fetchHistory())
      : dispatch(kiruTransactionThunks.fetchAccountProductMovements(origin.accountId));
  try {
    await Promise.all([dispatch(kiruWalletThunks.fetchBalance()), movements]);
  } catch (failure) {
    Exception.handle(failure, { quietException: true, shouldLogIncident: true });
  }
}

/** Sends once and reads the end: the answer's result on success; otherwise the user has been told why. */
export async function sendTransfer(
  dispatch: AppDispatch,
  origin: TransferOrigin,
  send: () => PromiseLike<unknown>,
): Promise<TransferOutcome> {
  let ended: unknown;
  try {
    ended = await send();
  } catch (failure) {
    Exception.handle(failure, { quietException: false, shouldLogIncident: true });
    await refreshAfterUncertainTransfer(dispatch, origin);
    return { ok: false };
  }
  const answer = parseFluxToStateModel(ended);
  if (answer.error.ok) return { ok: true, result: answer.data, arrived: new Date() };
  showErrorAlert(answer.error.text ?? '');
  if (isNetworkRejection(ended)) await refreshAfterUncertainTransfer(dispatch, origin);
  return { ok: false };
}
