/*
 * What became of an earlier run of one of the wallet's money intents, read
 * again from the movements of the place its money left (or reached): the
 * wallet's history, or an own account's movements. The place and the way
 * are kept with the intent (its record), so the start-up reconcile reads it
 * the same way after a restart.
 */
import { findEarlierMovement, type EarlierMovementWay } from '@/components/UncertainMoney/earlierRun';
import { constants } from '@/constants';
import type { EarlierFate, OpenIntent } from '@/core/money';
import { callOutcome } from '@/store/apiCall';
import {
  kiruTransactionSelectors,
  kiruTransactionThunks,
  kiruWalletSelectors,
  kiruWalletThunks,
  type KiruMovement,
} from '@/store/kiru';
import type { AppDispatch, RootState } from '@/store/types';

const { kiruEnums } = constants;

/** Where an earlier intent's movement is looked for (kept with the intent as its record). */
export interface EarlierLookup extends EarlierMovementWay {
  /** The wallet (no account id, or the wallet's product), or an own account. */
  place: { productId: string | undefined; accountId: string | undefined };
}

const inWallet = (place: EarlierLookup['place']): boolean =>
  place.productId === kiruEnums.PRODUCTS.KIRU_ID || !place.accountId;

/** The lookup kept with an intent, when it is one. */
export function lookupOf(record: unknown): EarlierLookup | undefined {
  const it = record as Partial<EarlierLookup> | null | undefined;
  if (typeof it !== 'object' || it === null || typeof it.place !== 'object' || it.place === null) return undefined;
  if (it.direction !== 'in' && it.direction !== 'out') return undefined;
  return it as EarlierLookup;
}

/**
 * Reads the place's movements again through the store and looks for the
 * earlier intent's among them; movements that could not be read leave its
 * fate unknown.
 */
export async function findEarlierInMovements(
  dispatch: AppDispatch,
  lookup: EarlierLookup,
  open: OpenIntent,
): Promise<EarlierFate<KiruMovement>> {
  const wallet = inWallet(lookup.place);
  const read = wallet
    ? dispatch(kiruWalletThunks.fetchHistory())
    : dispatch(kiruTransactionThunks.fetchAccountProductMovements(lookup.place.accountId ?? ''));
  if (callOutcome(await read) !== 'done') return { fate: 'unknown' };
  const state = await dispatch((_dispatch: AppDispatch, getState: () => RootState) => getState());
  const movements = wallet
    ? kiruWalletSelectors.getHistory(state)
    : kiruTransactionSelectors.getAccountProductMovements(state);
  return findEarlierMovement(movements, open, lookup);
}

/** The reference and moment a receipt shows of a movement found made by an earlier run. */
export function movementReceipt(movement: KiruMovement): { transactionId: string; lastUpdateDate: string } {
  const reference = movement.rrnTransactionId ?? movement.id;
  const moment = Number(movement.dateTime);
  return {
    transactionId: typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '',
    lastUpdateDate: Number.isFinite(moment) && moment > 0 ? new Date(moment).toISOString() : '',
  };
}
