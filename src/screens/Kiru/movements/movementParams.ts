/*
 * What the movement lists hand to the detail screen, and how their rows read
 * a movement. Bank-account movements carry their own type; wallet movements
 * are typed by the sign of their amount.
 */
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';
import type { KiruMovement } from '@/store/kiru';

import { formatMoment, movementTime } from '../shared/dates';

const { imagesGlobal, kiruEnums, localization, stringsGlobal, stringsKiru } = constants;
const QR_CATEGORIES: ReadonlySet<number> = new Set([
  kiruEnums.WALLET_TRANSACTION_CATEGORY_GROUPS.SEND_KIRU_QR,
  kiruEnums.WALLET_TRANSACTION_CATEGORY_GROUPS.RECEIVE_KIRU_QR,
  kiruEnums.WALLET_TRANSACTION_CATEGORY_GROUPS.PAID_KIRU_QR,
]);

/** The parameters of the movement detail route. */
export interface MovementDetailParams {
  id?: string | number;
  type?: string;
  dateTime?: number | string;
  amount?: number | string;
  title?: string;
  detail?: string;
  currency?: string;
  iconUrl?: string;
  categoryName?: string;
  transactionId?: string;
  statementNumber?: string;
}

const amountOf = (movement: KiruMovement): number | undefined =>
  typeof movement.amount === 'number' && Number.isFinite(movement.amount) ? movement.amount : undefined;

/** The unsigned money text of a row; empty when the movement has no amount. */
export function unsignedAmount(movement: KiruMovement): string {
  const amount = amountOf(movement);
  return amount === undefined ? '' : formatNumString(Math.abs(amount), '', false);
}

/* A bank account's movements */

export const productMovementDate = (movement: KiruMovement): string =>
  formatMoment(movementTime(movement.dateTime), stringsKiru.BANK_PAGE_DATE_FORMAT);

export const productMovementPicture = (currencySymbol: string) =>
  currencySymbol === stringsGlobal.DOLLAR_SIGN
    ? imagesGlobal.ICON_DOLLAR_ALTERNATIVE
    : imagesGlobal.ICON_COLON_ALTERNATIVE;

export function productMovementParams(movement: KiruMovement, currencySymbol: string): MovementDetailParams {
  const amount = amountOf(movement);
  return {
    type: movement.type,
    dateTime: movementTime(movement.dateTime),
    amount: amount === undefined ? 0 : Math.abs(amount),
    title: movement.description,
    detail: movement.notes ?? '',
    currency: currencySymbol,
    iconUrl: movement.category?.icon ?? '',
    categoryName: movement.category?.name ?? '',
    id: movement.id,
  };
}

/* Wallet movements */

/** The list's type of a wallet movement: a credit only above 0. */
export const walletRowType = (movement: KiruMovement): string =>
  (amountOf(movement) ?? 0) > 0 ? stringsKiru.CREDIT : stringsKiru.DEBIT;

/** The detail's type of a wallet movement: a credit from 0 on, so an amount of 0 opens as a credit. */
export const walletDetailType = (movement: KiruMovement): string =>
  (amountOf(movement) ?? 0) >= 0 ? stringsKiru.CREDIT : stringsKiru.DEBIT;

export const walletMovementPicture = (movement: KiruMovement) =>
  QR_CATEGORIES.has(Number(movement.category?.id))
    ? imagesGlobal.ICON_QR_TRANSFERS
    : imagesGlobal.ICON_COLON_ALTERNATIVE;

export const walletMovementDate = (movement: KiruMovement): string =>
  formatMoment(movementTime(movement.dateTime), localization.PAYMENT_DATE_FORMAT);

export const walletCurrencySign = (movement: KiruMovement): string =>
  movement.currencySymbol || stringsGlobal.COLON_SIGN;

/** A movement whose detail must be fetched first (bike trips and the rest of the paid services). */
export const needsDetailFetch = (movement: KiruMovement): boolean => typeof movement.isBikeTransaction === 'boolean';

export function walletMovementParams(movement: KiruMovement): MovementDetailParams {
  return {
    categoryName: movement.category?.name ?? '',
    type: walletDetailType(movement),
    detail: movement.notes ?? '',
    amount: movement.amount,
    title: movement.description,
    iconUrl: movement.category?.icon ?? '',
    currency: movement.currencySymbol,
    dateTime: movement.dateTime,
    id: movement.id,
    transactionId: movement.rrnTransactionId,
  };
}

/** What a fetched transaction detail answers. */
export interface TransactionDetailAnswer {
  amount?: number;
  description?: string;
  notes?: string | null;
  [field: string]: unknown;
}

/** The detail of a movement fetched first: the list gives type, currency and date, the answer the rest. */
export function fetchedMovementParams(movement: KiruMovement, answer: TransactionDetailAnswer): MovementDetailParams {
  const description = answer.description ?? '';
  const hasNotes = answer.notes !== null && answer.notes !== undefined;
  return {
    categoryName: movement.category?.name ?? '',
    type: walletDetailType(movement),
    detail: hasNotes ? `${description} ${answer.notes}` : description,
    title: movement.category?.name ?? '',
    amount: answer.amount,
    iconUrl: movement.category?.icon ?? '',
    currency: movement.currencySymbol,
    dateTime: movement.dateTime,
  };
}
