/*
 * The money requests of the wallet's flows, by name: each flow sends its
 * runs through one of these, and keeps the name (and what else the request
 * takes besides its body) with the run as its record, so a run the app kept
 * across a restart is sent again, from the start-up list, through the very
 * request its flow sent, under its key and with the body first sent.
 */
import { withLoading } from '@/core/overlays';
import {
  kiruExternalAccountsThunks,
  kiruQrThunks,
  kiruServicesThunks,
  kiruTransactionThunks,
  kiruWalletThunks,
  type QrPaymentRequest,
  type ServicePaymentRequest,
} from '@/store/kiru';
import type { AppDispatch } from '@/store/types';

/** The record a flow keeps with its run: which request sends it, and the destination product where it takes one. */
export interface WalletSendRecord {
  send: WalletSendName;
  targetProductId?: string;
}

type Body = Record<string, unknown>;
type Send = (dispatch: AppDispatch, key: string, body: Body, record: WalletSendRecord) => PromiseLike<unknown>;

const sends = {
  deposit: (dispatch, key, body) => dispatch(kiruExternalAccountsThunks.reloadMoney(body as never, key)),
  // The payment holds the loader up while it runs, as the bills' screens always did.
  servicePayment: (dispatch, key, body) =>
    withLoading(() => dispatch(kiruServicesThunks.payPendingServices(body as unknown as ServicePaymentRequest, key))),
  walletToOwnProduct: (dispatch, key, body) => dispatch(kiruExternalAccountsThunks.postSendKiruToCard(body, key)),
  internalTransfer: (dispatch, key, body, record) =>
    dispatch(kiruTransactionThunks.sendMoneyInternal(body as never, record.targetProductId ?? '', key)),
  accountRecharge: (dispatch, key, body) => dispatch(kiruTransactionThunks.postRecharge(body, key)),
  cardRecharge: (dispatch, key, body) => dispatch(kiruWalletThunks.postWalletRecharge(body as never, key)),
  walletToWallet: (dispatch, key, body) => dispatch(kiruTransactionThunks.postSendKiruToWallet({ ...body }, key)),
  sinpe: (dispatch, key, body) => dispatch(kiruExternalAccountsThunks.sendMoneyExternalAccount(body as never, key)),
  qrPayment: (dispatch, key, body) =>
    dispatch(
      kiruQrThunks.createQRPayment({ ...(body as Omit<QrPaymentRequest, 'idempotencyKey'>), idempotencyKey: key }),
    ),
} satisfies Record<string, Send>;

export type WalletSendName = keyof typeof sends;

/** The requests by name. */
export const WALLET_SENDS: Readonly<Record<WalletSendName, Send>> = sends;

/** The record's request, when the record names one of them. */
export function walletSendOf(
  record: unknown,
): ((dispatch: AppDispatch, key: string, body: unknown) => PromiseLike<unknown>) | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const kept = record as Partial<WalletSendRecord>;
  if (typeof kept.send !== 'string' || !Object.hasOwn(WALLET_SENDS, kept.send)) return undefined;
  const send = WALLET_SENDS[kept.send];
  const targetProductId = typeof kept.targetProductId === 'string' ? kept.targetProductId : undefined;
  const named: WalletSendRecord = { send: kept.send, ...(targetProductId !== undefined ? { targetProductId } : {}) };
  return (dispatch, key, body) => send(dispatch, key, body as Body, named);
}
