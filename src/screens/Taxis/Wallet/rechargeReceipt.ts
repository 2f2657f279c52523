import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { constants } from '@/constants';
import { formatNumberAsCurrency } from '@/core/utils/formatters';

import type { CardRechargeResult } from '../data/walletCore';

const { localization } = constants;

/** The receipt before its parameter is read: empty texts and zeros. */
export const EMPTY_RECHARGE: CardRechargeResult = { currencySymbol: '', amount: 0, createdAt: 0, statementNo: '' };

/** The recharge the receipt was opened with; any member of another kind reads as the empty receipt's. */
export function rechargeOf(params: unknown): CardRechargeResult {
  const data = (params as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null) return { ...EMPTY_RECHARGE };
  const given = data as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const amount = typeof given.amount === 'number' ? given.amount : Number(given.amount);
  const createdAt = given.createdAt;
  return {
    currencySymbol: text(given.currencySymbol),
    amount: Number.isFinite(amount) ? amount : 0,
    createdAt: typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : 0,
    statementNo: text(given.statementNo),
  };
}

/** "₡2,500.00": the recharge's own currency sign right before the amount. */
export const chargedText = (recharge: CardRechargeResult): string =>
  `${recharge.currencySymbol}${formatNumberAsCurrency(recharge.amount)}`;

/**
 * The receipt's date and time: the back end's `createdAt` read by the date
 * library as it comes, eight hours later, in Spanish ("05 de marzo, 2025 - 04:30").
 */
export const receiptDateText = (createdAt: string | number): string =>
  dayjs(createdAt).add(8, 'hour').locale('es').format(localization.DATE_TIME_FORMAT_SLASH);
