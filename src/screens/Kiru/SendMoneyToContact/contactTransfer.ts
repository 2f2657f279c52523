/*
 * The record a transfer to a contact carries from step to step in its `data`
 * parameter, and what each step makes of it: the amount check, the two
 * requests (the wallet's REST body, the bank product's GraphQL arguments),
 * the favourite mark to store and the shareable receipt.
 */
import { constants } from '@/constants';
import { covers } from '@/core/money';
import { formatName } from '@/core/utils/kiruUtils';

import { buildReceiptData, type ReceiptData } from '../components/transfer/receiptData';
import type { MoneyOrigin, WalletIntent } from '../shared/moneySend';

const { kiruEnums } = constants;

/** What the transfer reads of the contact the contacts tab hands to the first step. */
export interface TransferContact {
  id?: string;
  name?: string;
  fatherLastName?: string;
  favorite?: boolean;
  account?: { id?: string } | null;
  [field: string]: unknown;
}

/** The running record of the transfer. */
export interface TransactionTransferData {
  /** The contact's user id: the receiver of a wallet transfer and the contact of the favourite mark. */
  id: string;
  name: string;
  /** The star as the user left it on the step that opened the next. */
  favorite: boolean;
  /** The contact's mark when the transfer began. */
  originalFavorite: boolean;
  amount: number;
  /** The contact's account id from a bank product; empty from the wallet. */
  account?: string;
  description?: string;
  transactionId?: string;
  lastUpdateDate?: string;
}

/** The parameters of the steps: the contact on the first, the running record after it. */
export interface ContactStepParams {
  item?: TransferContact;
  data?: TransactionTransferData;
  prevPage?: string;
  fromHome?: boolean;
  [param: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first step's record. */
export function amountStepData(
  item: TransferContact,
  favorite: boolean,
  amount: number,
  fromWallet: boolean,
): TransactionTransferData {
  return {
    id: textOf(item.id),
    name: textOf(item.name),
    favorite,
    amount,
    account: fromWallet ? '' : textOf(item.account?.id),
    originalFavorite: item.favorite === true,
  };
}

/**
 * What "Siguiente" of the amount step does: nothing for no amount, the next
 * step within the available amount (compared in whole cents, so the whole
 * balance passes and a cent more does not).
 */
export function checkAmount(
  amount: '' | number,
  available: number | null | undefined,
): 'none' | 'next' | 'insufficient' {
  const value = amount === '' ? 0 : amount;
  if (!value) return 'none';
  return covers(available, value) ? 'next' : 'insufficient';
}

/**
 * The money intent of the transfer: from the wallet to the contact's user,
 * or from an account to the contact's account, this amount. A retry of the
 * same keeps its idempotency key; another amount or contact is a new intent.
 */
export function contactIntent(data: TransactionTransferData, origin: MoneyOrigin, currency: unknown): WalletIntent {
  const fromWallet = !data.account;
  return {
    flow: 'contactTransfer',
    source: fromWallet ? kiruEnums.PRODUCTS.KIRU_ID : (origin.accountId ?? ''),
    destination: fromWallet ? data.id : data.account!,
    amount: Number(data.amount),
    currency: typeof currency === 'string' ? currency : undefined,
  };
}

/** The wallet's transfer body: the amount as a number, the source as the number 3. */
export function walletTransferBody(data: TransactionTransferData, description: string) {
  return {
    userId: data.id,
    amount: Number(data.amount),
    appSource: kiruEnums.APP_SOURCE.KIRU,
    description,
  };
}

/** The bank product's transfer: the PIN as typed (the request pipeline encrypts the whole body). */
export function internalTransferArguments(data: TransactionTransferData, pin: string, originAccountId: string) {
  return {
    destinationAccountId: data.account ?? '',
    amount: Number(data.amount),
    notes: data.description ?? '',
    pin,
    originAccountId,
  };
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The identifier of a transfer answer: the GraphQL transfer's id, else the REST reference, else empty. */
export function transactionIdOf(result: unknown): string {
  const answer = recordOf(result);
  const internal = recordOf(answer.sendMoneyInternal);
  const id = internal.id ?? answer.rrnTransactionId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** When the money moved: the answer's `lastUpdateDate`, else the moment the answer arrived. */
export function answerMoment(result: unknown, arrived: Date): string {
  const date = recordOf(result).lastUpdateDate;
  return typeof date === 'string' && date !== '' ? date : arrived.toISOString();
}

/** The mark to store on the confirmation: only a changed one, for a known contact. */
export function favoriteChange(
  data: Partial<TransactionTransferData> | undefined,
): { contactUserSub: string; isFavorite: boolean } | null {
  if (!data || data.id === undefined || data.id === null || data.id === '') return null;
  if (data.favorite === undefined || data.favorite === null) return null;
  if (data.favorite === data.originalFavorite) return null;
  return { contactUserSub: data.id, isFavorite: data.favorite };
}

/** The shareable receipt of the confirmation. */
export function contactReceipt(
  data: TransactionTransferData,
  currencySymbol: string | undefined,
  sender: { name?: string | null; lastname?: string | null },
): ReceiptData {
  return buildReceiptData({
    amount: data.amount,
    currencySymbol: currencySymbol ?? '',
    description: data.description ?? '',
    sender,
    to: formatName(data.name),
    moment: data.lastUpdateDate,
    transactionId: data.transactionId ?? '',
  });
}
