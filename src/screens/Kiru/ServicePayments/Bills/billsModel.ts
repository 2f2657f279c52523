/*
 * The pending bills of a service account as the user ticks them: listed by
 * expiration, oldest first, and payable only as a leading run of that list
 * (bills that expire together may be taken in any order), so an older bill
 * is never left behind a newer one that is paid.
 */
import { constants } from '@/constants';
import { BILL_TO_PAY_FIELDS, type BillToPay, type PendingBill, type ServicePaymentRequest } from '@/store/kiru';

import { colones, sumAmounts } from '../shared/payment';

const { stringsKiru } = constants;

export interface CheckedBill {
  isChecked: boolean;
  service: PendingBill;
}

export interface BillsChoice {
  list: CheckedBill[];
  /** The sum of the checked bills' `amount`. */
  total: number;
  /** How many bills are checked. */
  count: number;
}

type Time = PendingBill['expirationTime'];

/** Orders two expiration times: numbers as numbers, anything else as text. */
function compareTimes(a: Time, b: Time): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

const amountOf = (bill: PendingBill): number => (typeof bill.amount === 'number' ? bill.amount : 0);

/** Every bill unchecked, oldest first; equal times keep the answer's order. */
export function billsChoice(bills: readonly PendingBill[]): BillsChoice {
  const list = bills
    .map((service) => ({ isChecked: false, service }))
    .sort((a, b) => compareTimes(a.service.expirationTime, b.service.expirationTime));
  return { list, total: 0, count: 0 };
}

/** A tap on a bill's box: every entry of that bill number turns, and the total follows the tapped bill. */
export function toggleBill(choice: BillsChoice, tapped: CheckedBill): BillsChoice {
  const number = tapped.service.billNumber;
  const checking = !tapped.isChecked;
  const amount = amountOf(tapped.service);
  return {
    list: choice.list.map((entry) =>
      entry.service.billNumber === number ? { ...entry, isChecked: !entry.isChecked } : entry,
    ),
    total: sumAmounts([choice.total, checking ? amount : -amount]),
    count: choice.count + (checking ? 1 : -1),
  };
}

/** Whether some unchecked bill expires before some checked one (equal times do not count). */
export function olderBillExists(list: readonly CheckedBill[]): boolean {
  const checked = list.filter((entry) => entry.isChecked);
  return list.some(
    (entry) =>
      !entry.isChecked &&
      checked.some((paid) => compareTimes(entry.service.expirationTime, paid.service.expirationTime) < 0),
  );
}

/** The pay button is enabled with no bill at all (it goes back), or for a positive total of a leading run. */
export const payEnabled = ({ list, total }: BillsChoice): boolean =>
  list.length === 0 || (total > 0 && !olderBillExists(list));

/** "Total a pagar:" with the total, "  --" while it is 0, nothing without bills. */
export function totalLabel({ list, total }: BillsChoice): string {
  if (list.length === 0) return '';
  if (total === 0) return `${stringsKiru.SERVICE_PAYMENT_TOTAL_TO_PAY_LABEL}  --`;
  return `${stringsKiru.SERVICE_PAYMENT_TOTAL_TO_PAY_LABEL} ${colones(total)}`;
}

/** "Volver" without bills; "Pagar facturas" with none checked; else "Pagar 2 facturas" (also "Pagar 1 facturas"). */
export function payLabel({ list, count }: BillsChoice): string {
  const { SERVICE_PAYMENT_BACK_LABEL, SERVICE_PAYMENT_PAY_LABEL, SERVICE_PAYMENT_BILLS_LABEL } = stringsKiru;
  if (list.length === 0) return SERVICE_PAYMENT_BACK_LABEL;
  if (count === 0) return `${SERVICE_PAYMENT_PAY_LABEL} ${SERVICE_PAYMENT_BILLS_LABEL}`;
  return `${SERVICE_PAYMENT_PAY_LABEL} ${count} ${SERVICE_PAYMENT_BILLS_LABEL}`;
}

/** A bill as a payment sends it back: its fields in the back end's order, never its id or favourite mark. */
export function billToPay(bill: PendingBill): BillToPay {
  const out: Record<string, unknown> = {};
  for (const field of BILL_TO_PAY_FIELDS) out[field] = bill[field];
  return out as BillToPay;
}

export interface BillsPayment {
  serviceId: string;
  categoryId: string;
  serviceIdentifier: string;
  lookupType: string;
  serviceName: string;
  accountId: string;
}

/** The payment of the checked bills, in the order shown. */
export function billsRequest({ list, total }: BillsChoice, payment: BillsPayment): ServicePaymentRequest {
  return {
    serviceId: payment.serviceId,
    categoryId: payment.categoryId,
    serviceIdentifier: payment.serviceIdentifier,
    lookupType: payment.lookupType,
    bills: list.filter((entry) => entry.isChecked).map((entry) => billToPay(entry.service)),
    amount: total,
    accountId: payment.accountId,
    serviceName: payment.serviceName,
  };
}
