/*
 * The older wallet's money flows as the start-up reconcile knows them: how an
 * intent one of them left without an outcome is read again (the movements of
 * the place kept with it), and its name in the user's words.
 */
import type { EarlierFate, OpenIntent } from '@/core/money';
import { store } from '@/store';
import type { KiruMovement } from '@/store/kiru';

import { findEarlierInMovements, lookupOf } from './earlierMoney';

/** Reads an earlier intent again where its run said to look; one kept without that place cannot be read. */
async function readKept(open: OpenIntent): Promise<EarlierFate<KiruMovement>> {
  const lookup = lookupOf(open.record);
  if (!lookup) return { fate: 'unknown' };
  return findEarlierInMovements(store.dispatch, lookup, open);
}

const RECHARGE = { read: readKept, name: 'recarga' };
const TRANSFER = { read: readKept, name: 'transferencia' };
const PAYMENT = { read: readKept, name: 'pago' };

export const OLDER_WALLET_FLOWS: Record<
  string,
  { read: (open: OpenIntent) => Promise<EarlierFate<KiruMovement>>; name: string }
> = {
  deposit: { read: readKept, name: 'depósito' },
  cardRecharge: RECHARGE,
  ownAccountRecharge: RECHARGE,
  ownProducts: TRANSFER,
  contactTransfer: TRANSFER,
  qrTransfer: TRANSFER,
  sinpe: TRANSFER,
  servicePayment: PAYMENT,
  qrPayment: PAYMENT,
};
