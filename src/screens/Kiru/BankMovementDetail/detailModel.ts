/*
 * The movement the detail screen shows: built from the route's parameters, or
 * from the payment detail answered for a statement number.
 */
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

import { formatMoment } from '../shared/dates';

const { stringsGlobal, stringsKiru } = constants;

export interface DetailMovement {
  type: string;
  dateTime: number | string;
  amount: number | string;
  title: string;
  detail: string;
  currency: string;
  iconUrl: string;
  categoryName: string;
  transactionId: string;
}

export interface PaymentDetailAnswer {
  id?: string;
  type?: string;
  dateTime?: number | string;
  amount?: number;
  description?: string;
  notes?: string | null;
  currencySymbol?: string;
  category?: { icon?: string; name?: string } | null;
  rrnTransactionId?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const orText = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The movement as the list opened it; the detail stands between typographic quotes (an empty one too). */
export function movementFromParams(params: Readonly<Record<string, unknown>> = {}): DetailMovement {
  const dateTime = params.dateTime;
  return {
    type: text(params.type),
    dateTime: typeof dateTime === 'number' || typeof dateTime === 'string' ? dateTime : 0,
    amount: orText(params.amount),
    title: text(params.title),
    detail: `“${text(params.detail)}”`,
    currency: text(params.currency),
    iconUrl: text(params.iconUrl),
    categoryName: text(params.categoryName),
    transactionId: text(params.transactionId),
  };
}

/** The movement as the payment detail answers it; its notes are shown without quotes. */
export function movementFromPaymentDetail(answer: PaymentDetailAnswer): DetailMovement {
  return {
    type: text(answer.type),
    dateTime: orText(answer.dateTime),
    amount: orText(answer.amount),
    title: text(answer.description),
    detail: text(answer.notes),
    currency: text(answer.currencySymbol),
    iconUrl: text(answer.category?.icon),
    categoryName: text(answer.category?.name),
    transactionId: text(answer.rrnTransactionId),
  };
}

/** 0, empty, absent or not a number: the movement has no date-time worth the name. */
export function lacksDateTime(dateTime: unknown): boolean {
  if (dateTime === undefined || dateTime === null || dateTime === '' || dateTime === 0) return true;
  return Number.isNaN(Number(dateTime));
}

export const movementSign = (type: string): string =>
  type === stringsKiru.CREDIT ? '+' : type === stringsKiru.DEBIT ? '-' : '';

/** The currency sign: the words of the two accounts become their signs, anything else is shown as given. */
export function currencySign(currency: string): string {
  if (currency === stringsKiru.KIRU_BANK_MOVEMENT_CURRENCY_COLONES) return stringsGlobal.COLON_SIGN;
  if (currency === stringsKiru.KIRU_BANK_MOVEMENT_CURRENCY_DOLLARS) return stringsGlobal.DOLLAR_SIGN;
  return currency;
}

/** The amount with its currency sign in front and no minus sign. */
export function detailAmount(movement: DetailMovement): string {
  const amount = Number(movement.amount);
  return formatNumString(Number.isNaN(amount) ? 0 : amount, currencySign(movement.currency), false);
}

/** "DD/MM/YYYY - h:mma" in local time; an empty line only for a date-time that is not a number. */
export function detailDateLine(dateTime: number | string): string {
  const moment = Number(dateTime);
  if (Number.isNaN(moment)) return '';
  return `${formatMoment(moment, stringsKiru.BANK_MOVEMENT_DETAIL_DATE_FORMAT)} - ${formatMoment(
    moment,
    stringsKiru.BANK_MOVEMENT_DETAIL_TIME_FORMAT,
  )}`;
}

/** The description block shows only for a detail of more than two characters (so not for an empty “”). */
export const showsDescription = (detail: string): boolean => detail.trim().length > 2;

/** The text of the quiet incident of a movement without a date-time. */
export const missingDateTimeText = (movement: DetailMovement): string =>
  `Missing dateTime on movement details:\n      data: ${JSON.stringify(movement, null, 2)}`;
