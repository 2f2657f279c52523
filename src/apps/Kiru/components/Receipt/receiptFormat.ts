import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Dimensions, PixelRatio } from 'react-native';

import { constants } from '@/constants';

import { QR_SCAN_EXTRA } from './qrScanExtra';

const { localization } = constants;

/** The kinds of money flow a receipt can follow; only "contact" changes what it offers. */
export const SEND_MONEY_TYPE = Object.freeze({
  NONE: 'none',
  CONTACT: 'contact',
  CARD: 'card',
  QR_CODE: 'qr_code',
  RECHARGE_ZAVI: 'recharge_zavi',
  RECHARGE_MASTERCARD: 'recharge_mastercard',
  RECHARGE_VISA: 'recharge_visa',
} as const);
export type SendMoneyType = (typeof SEND_MONEY_TYPE)[keyof typeof SEND_MONEY_TYPE];

/** A moment as the receipts write it, "DD/MM/YYYY - HH:mm a"; a number (or a text of digits) is epoch milliseconds. */
export function parseDateTime(date: number | string | Date | undefined): string {
  const moment = typeof date === 'string' && /^\d+$/.test(date) ? Number(date) : date;
  return dayjs(moment).locale('es').format(localization.DATE_TIME_WITH_ABB_SLASH);
}

/** The side of the square QR scan window: the window's width less twice `margin` (plus half a point on Android). */
export function getQRScanSize(margin = 72): number {
  return PixelRatio.roundToNearestPixel(Dimensions.get('window').width) - margin * 2 + QR_SCAN_EXTRA;
}

/**
 * A receipt's description: the notes in typographic quotes; without notes
 * `missing` in quotes, or "-" when there is no such text; "-" for empty notes.
 */
export function quotedNotes(notes: unknown, missing?: string): string {
  if (notes === undefined || notes === null) return missing ? `“${missing}”` : '-';
  if (typeof notes !== 'string' || notes === '') return '-';
  return `“${notes}”`;
}
