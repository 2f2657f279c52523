import { constants } from '@/constants';
import { covers } from '@/core/money';
import type { AvailableAccount, ServicePaymentRequest } from '@/store/kiru';

import { originRows, type OriginRow } from '../../SelectAccount/useSelectAccount';
import { servicePaymentTexts } from '../shared/texts';

const { stringsKiru } = constants;

/**
 * The products that may pay a service payment: by product id, the dollars
 * account blocked for a service payment and any product whose balance is
 * below the total (an equal balance pays).
 */
export function paymentRows(
  accounts: readonly AvailableAccount[],
  toServicesPayment: boolean,
  total: number,
): OriginRow[] {
  return originRows(accounts, toServicesPayment).map((row) => {
    const balance = accounts.find((account) => account.productId === row.productId)?.balance ?? 0;
    return { ...row, blocked: row.blocked || !covers(balance, total) };
  });
}

/** The summary's title: the service's name, "Sin nombre" without one. */
export const summaryTitle = (serviceName: unknown): string =>
  typeof serviceName === 'string' && serviceName !== '' ? serviceName : servicePaymentTexts.NO_NAME;

/** What is paid: the given description (a top-up's phone number), else how many bills. */
export function summaryDescription(billDescription: unknown, request: ServicePaymentRequest | undefined): string {
  if (typeof billDescription === 'string') return billDescription;
  const count = Array.isArray(request?.bills) ? request.bills.length : 0;
  const noun =
    count === 1
      ? stringsKiru.SERVICE_PAYMENT_PAYMENT_ACCOUNT_FACTURA
      : stringsKiru.SERVICE_PAYMENT_PAYMENT_ACCOUNT_FACTURAS;
  return `${count} ${noun}`;
}
