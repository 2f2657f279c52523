import { useEffect } from 'react';

import { deepEqual } from './deepEqual';
import { GlobalStateFactory, type Setter } from './GlobalStateFactory';
import { restoredOnce } from './restoredOnce';

/*
 * The one transfer record of the new wallet app's money flows (top-up, send
 * money, the transfer of a scanned code): each step writes its own fields and
 * the next step reads them; the receipts read it back. It lives in secure
 * storage, so a flow interrupted by a restart finds its record again.
 */

/** Secure-storage key of the transfer record. */
export const KIRU_TRANSFER_DATA = 'KIRU';

/** One account of the user's debit card, as the balance of the card's accounts answers it. */
export interface KiruCardBalance {
  /** Empty text when there is no such account. */
  accountId: string;
  productId: string | number;
  /** Null when there is no such account. */
  balanceAvailable: number | null;
}

/** The accounts of the user's debit card (the answer of the card balance). */
export interface KiruAccountBalance {
  kiruCard?: { crc?: KiruCardBalance; usd?: KiruCardBalance };
  [field: string]: unknown;
}

/** Where a top-up takes the money from: the own colones account or an associated card. */
export interface KiruTransferOrigin {
  /** The account id of the own account, the card's `tradeNo` for a card. */
  idCard?: string | number;
  cardName?: string;
  /** The account's available balance as decimal text, or the card's masked number. */
  cardDescription?: string;
  currency?: string;
  /** The own account's colones part, as received. */
  internal?: KiruCardBalance;
  /** The card's id. */
  id?: string | number;
}

/** Where a transfer goes: exactly one of these, as the step that chose it wrote it. */
export interface KiruTransferDestination {
  contact?: { id?: string | number; name?: string; contactName?: string; favorite?: boolean; [field: string]: unknown };
  card?: KiruAccountBalance;
  qr?: { id?: string; name?: string; familyName?: string; [field: string]: unknown };
}

/** What the back end answered to the last money request that succeeded. */
export interface KiruTransferResponse {
  lastUpdateDate?: string | number;
  rrnTransactionId?: string;
  [field: string]: unknown;
}

export interface KiruTransferData {
  /** A value of `SEND_MONEY_TYPE`; empty before any flow chose one. */
  transferType: string;
  /** As the amount fields hold it: digits, a point and two decimals, no separators ("12.50"). */
  amount: string;
  description: string;
  appSource: number | string;
  destination?: KiruTransferDestination;
  origin?: KiruTransferOrigin;
  internalResponse?: KiruTransferResponse;
}

/** A fresh record (the store is put back to it at sign-out). */
export function initialKiruTransferData(): KiruTransferData {
  return { transferType: '', amount: '', description: '', appSource: '' };
}

type Set = Setter<KiruTransferData>;
type Get = () => KiruTransferData;

export const kiruTransferStore = new GlobalStateFactory(
  initialKiruTransferData(),
  {
    /**
     * Takes the whole new record (callers copy the current one and change their own fields). A record equal
     * to the current one changes nothing: no screen redraws and nothing is written.
     */
    setKiruTransferdata: (record: KiruTransferData) => async (set: Set, _s: KiruTransferData, get: Get) => {
      await restoreKiruTransferData();
      if (!deepEqual(record, get())) set({ ...record }, true);
    },
    /** Back to a fresh record, persisted too: the next user of the device never finds the last transfer. */
    reset: () => async (set: Set) => {
      await restoreKiruTransferData();
      set(initialKiruTransferData(), true);
    },
  },
  KIRU_TRANSFER_DATA,
);

/** Restores the persisted record once per process; the operations wait for it before they write. */
export const restoreKiruTransferData = restoredOnce(() => kiruTransferStore.load());

/** The record as of now, once the persisted one is restored. */
async function currentTransferData(): Promise<KiruTransferData> {
  await restoreKiruTransferData();
  return kiruTransferStore.state;
}

/**
 * For screens: a reader of the current record, the operations and the record,
 * re-rendering on change; the persisted record is restored on mount.
 */
export function useKiruTransferData() {
  useEffect(() => {
    void restoreKiruTransferData();
  }, []);
  const [, actions, record] = kiruTransferStore.useAccessor();
  return [currentTransferData, actions, record] as const;
}

/** For code outside screens: the same as of the call. */
export function kiruTransferDataDecoupled() {
  const [, actions, record] = kiruTransferStore.detachedAccessor();
  return [currentTransferData, actions, record] as const;
}
