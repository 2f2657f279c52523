/*
 * Where a run of one of the wallet's money intents moves money: the place
 * (the wallet, or an own account) and the way (money out of it, or into it).
 * It is kept with the run while its outcome is unknown, so what is read again
 * after an uncertain outcome (the balance, the movements) is the same place
 * after a restart. It names no run: what became of one is known only from
 * the back end's answer under its key.
 */
import { constants } from '@/constants';

const { kiruEnums } = constants;

/** Where a run's money leaves or reaches (kept with the run as its record). */
export interface EarlierLookup {
  /** The wallet (no account id, or the wallet's product), or an own account. */
  place: { productId: string | undefined; accountId: string | undefined };
  direction: 'in' | 'out';
}

/** Whether the place is the wallet. */
export const inWallet = (place: EarlierLookup['place']): boolean =>
  place.productId === kiruEnums.PRODUCTS.KIRU_ID || !place.accountId;

/** The place kept with a run, when it is one. */
export function lookupOf(record: unknown): EarlierLookup | undefined {
  const it = record as Partial<EarlierLookup> | null | undefined;
  if (typeof it !== 'object' || it === null || typeof it.place !== 'object' || it.place === null) return undefined;
  if (it.direction !== 'in' && it.direction !== 'out') return undefined;
  return it as EarlierLookup;
}
