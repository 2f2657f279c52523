import { constants } from '@/constants';

import { formatMoment } from '../shared/dates';

const { kiruEnums, stringsKiru } = constants;

export interface ConfirmationTexts {
  title: string;
  boxHeader: string;
  transactionTitle: string;
}

/** The texts of a money action; any value but "send" and "paid" reads as a recharge. */
export function confirmationTexts(action: string | undefined): ConfirmationTexts {
  if (action === kiruEnums.MONEY_ACTIONS.SEND) {
    return {
      title: stringsKiru.CONFIRMATION_SEND_TITLE,
      boxHeader: stringsKiru.CONFIRMATION_SEND_DETAIL,
      transactionTitle: stringsKiru.CONFIRMATION_SEND_TRANSACTION_TITLE,
    };
  }
  if (action === kiruEnums.MONEY_ACTIONS.PAID) {
    return {
      title: stringsKiru.CONFIRMATION_PAID_TITLE,
      boxHeader: stringsKiru.SEE_PAID_DETAIL,
      transactionTitle: stringsKiru.CONFIRMATION_PAID_TRANSACTION_TITLE,
    };
  }
  return {
    title: stringsKiru.CONFIRMATION_RECHARGE_TITLE,
    boxHeader: stringsKiru.CONFIRMATION_RECHARGE_DETAIL,
    transactionTitle: stringsKiru.CONFIRMATION_RECHARGE_TRANSACTION_TITLE,
  };
}

/** A member of the details: a text, a date or epoch milliseconds for `date`, or lines. */
export type DetailValue = string | number | Date | readonly string[] | null | undefined;
export type ConfirmationDetails = Readonly<Record<string, DetailValue>>;

const DETAIL_TITLES: Readonly<Record<string, string>> = {
  from: stringsKiru.CONFIRMATION_DETAIL_FROM,
  to: stringsKiru.CONFIRMATION_DETAIL_TO,
  date: stringsKiru.CONFIRMATION_DETAIL_DATE,
  transactionId: stringsKiru.CONFIRMATION_DETAIL_TRANSACTION_ID,
};

export interface DetailRow {
  key: string;
  title: string;
  lines: string[];
}

const isEmpty = (value: DetailValue): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The rows of the detail list, in the members' order, without the empty ones. */
export function detailRows(details: ConfirmationDetails = {}): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const [key, raw] of Object.entries(details)) {
    if (isEmpty(raw)) continue;
    let lines: string[];
    if (key === 'date') lines = [formatMoment(raw as number | Date, stringsKiru.CONFIRMATION_DATE_TIME_FORMAT)];
    else if (Array.isArray(raw)) lines = raw.map(String);
    else lines = [String(raw)];
    rows.push({
      key,
      title: Object.prototype.hasOwnProperty.call(DETAIL_TITLES, key) ? DETAIL_TITLES[key]! : '',
      lines,
    });
  }
  return rows;
}

/** The quiet incident of a confirmation shown without its date. */
export const missingDateText = (record: object): string =>
  `Missing lastUpdate form transaction:\n      data: ${JSON.stringify(record, null, 2)}`;
