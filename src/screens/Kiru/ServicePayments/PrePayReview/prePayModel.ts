import { constants } from '@/constants';
import type { ServicePaymentRequest } from '@/store/kiru';

import { colones } from '../shared/payment';

const { stringsKiru } = constants;

/** What a top-up's single bill says of itself in place of a bill's fields. */
export const TOP_UP_BILL = 'RECARGA';

export interface TopUp {
  serviceId: string;
  categoryId: string;
  serviceIdentifier: string;
  lookupType: string;
  serviceName: string;
  accountId: string;
  amount: number;
}

/** A top-up as one service payment of one bill marked "RECARGA", in colones. */
export function topUpRequest(topUp: TopUp): ServicePaymentRequest {
  return {
    serviceId: topUp.serviceId,
    categoryId: topUp.categoryId,
    serviceIdentifier: topUp.serviceIdentifier,
    lookupType: topUp.lookupType,
    bills: [
      {
        amount: topUp.amount,
        billNumber: TOP_UP_BILL,
        receiptNumber: TOP_UP_BILL,
        expirationTime: TOP_UP_BILL,
        currency: 'CRC',
      },
    ],
    amount: topUp.amount,
    accountId: topUp.accountId,
    serviceName: topUp.serviceName,
  };
}

/** "Total a pagar:" with the amount, or "  --" while there is none. */
export function topUpTotalLabel(amount: unknown): string {
  if (typeof amount !== 'string' || amount === '') return `${stringsKiru.SERVICE_PAYMENT_TOTAL_TO_PAY_LABEL}  --`;
  return `${stringsKiru.SERVICE_PAYMENT_TOTAL_TO_PAY_LABEL} ${colones(Number(amount))}`;
}
