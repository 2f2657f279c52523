import dayjs from 'dayjs';

import { constants } from '@/constants';
import { LabelsService } from '@/core/services/labels/LabelsService';

import type { ReceiptData } from '../../TransactionReceipt/receiptModel';
import { formatMoment } from '../../shared/dates';

export type { ReceiptData };

const { stringsKiru } = constants;

export interface ReceiptSource {
  amount: number;
  /** The sign shown before the amount; empty when the confirmation has none. */
  currencySymbol?: string | null;
  description?: string | null;
  /** The signed-in user, as the user metadata holds it. */
  sender: { name?: string | null; lastname?: string | null };
  /** The destination: one text, or the lines the confirmation shows. */
  to: string | readonly string[];
  /** When the money moved: the answer's `lastUpdateDate`, or the moment the answer arrived. */
  moment: Date | number | string | null | undefined;
  transactionId?: string | null;
}

/** A moment as the receipt writes it; empty when there is none or it cannot be read. */
export function receiptDateTime(moment: ReceiptSource['moment']): string {
  if (moment === null || moment === undefined || moment === '') return '';
  const parsed = dayjs(moment);
  return parsed.isValid() ? formatMoment(parsed.toDate(), stringsKiru.CONFIRMATION_DATE_TIME_FORMAT) : '';
}

/** The shareable receipt of a confirmation: plain values only, built when the user asks to share. */
export function buildReceiptData(source: ReceiptSource): ReceiptData {
  return {
    amount: source.amount,
    currencySymbol: source.currencySymbol ?? '',
    description: source.description ?? '',
    from: LabelsService.getFullName(source.sender.name ?? '', source.sender.lastname ?? ''),
    to: typeof source.to === 'string' ? source.to : source.to.join('\n'),
    datetime: receiptDateTime(source.moment),
    transactionID: source.transactionId ?? '',
  };
}
