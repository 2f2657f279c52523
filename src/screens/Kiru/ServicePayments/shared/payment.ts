/*
 * One payment of a service request and what the user sees of its end, shared
 * by the pending bills, the prepaid review and the payment-account chooser.
 * It goes out through the wallet's one money send (`sendWalletMoney`): one
 * idempotency key per intent (this total, from this product, for these bills
 * of this reference), a refusal in the error ribbon, and an unknown outcome
 * answered by reading the balance and movements again before the same
 * payment is offered once more under the same key.
 */
import { constants } from '@/constants';
import { fromMinorUnits, toMinorUnits } from '@/core/money';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import {
  kiruProductsSelectors,
  kiruTransactionSelectors,
  type CurrentTransaction,
  type ServicePaymentRequest,
  type ServicePaymentResult,
} from '@/store/kiru';
import type { AppDispatch, RootState } from '@/store/types';

import {
  accountBalanceShown,
  sendWalletMoney,
  walletBalanceShown,
  type MoneyOrigin,
  type WalletIntent,
} from '../../shared/moneySend';

const { kiruEnums, stringsGlobal, stringsKiru } = constants;

/**
 * The account id a payment is sent with: the current transaction's when it
 * names an account (the categories may have cleared the current product),
 * else the current product's; empty for the wallet.
 */
export function payingAccountId(state: RootState): string {
  const transaction = kiruTransactionSelectors.getCurrentTransaction(state);
  if (typeof transaction.accountId === 'string' && transaction.accountId !== '') return transaction.accountId;
  return kiruProductsSelectors.getCurrentProductAccountId(state);
}

/** The balance the product of the current transaction holds; null when it holds none (absent, null or 0). */
export function payingBalance(transaction: CurrentTransaction): number | null {
  const balance = transaction.productBalance;
  return typeof balance === 'number' && Number.isFinite(balance) && balance !== 0 ? balance : null;
}

/** A number that may come as a text of digits; 0 for anything else. */
export function amountOf(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/** The colones of `amounts` summed in whole cents. */
export const sumAmounts = (amounts: readonly number[]): number =>
  fromMinorUnits(amounts.reduce((sum, amount) => sum + toMinorUnits(amount), 0));

/** The paid total: the sum of the absolute amounts of the paid services (a missing amount counts 0). */
export function paidSum(result: ServicePaymentResult | null | undefined): number {
  const paid = Array.isArray(result?.paidServices) ? result.paidServices : [];
  return sumAmounts(paid.map((it) => Math.abs(typeof it?.amount === 'number' ? it.amount : 0)));
}

/** Money text with the colón sign: 750 is ₡750.00. */
export const colones = (amount: number): string => formatNumString(amount, kiruEnums.CURRENCY_SYMBOL.COLONES, true);

/** The intent of a payment: the same total, product and bills of a reference are the same payment. */
export function servicePaymentIntent(request: ServicePaymentRequest, origin: MoneyOrigin): WalletIntent {
  const bills = Array.isArray(request.bills) ? request.bills.map((it) => it?.billNumber ?? '').join(',') : '';
  return {
    flow: 'servicePayment',
    source: `${origin.productId ?? ''}:${request.accountId}`,
    destination: `${request.serviceId}:${request.categoryId}:${request.serviceIdentifier}:${bills}`,
    amount: request.amount,
    currency: stringsGlobal.COLONS,
  };
}

/**
 * Sends the payment from the product of the current transaction, with the
 * global loading overlay while it is on its way. Answers the payment's result
 * when the back end answered it; null when it refused it (the ribbon told) or
 * its outcome is unknown (the dialog offers `retry`).
 */
export async function sendServicePayment(
  dispatch: AppDispatch,
  state: RootState,
  request: ServicePaymentRequest,
  retry: () => void,
): Promise<ServicePaymentResult | null> {
  const transaction = kiruTransactionSelectors.getCurrentTransaction(state);
  const origin: MoneyOrigin = { productId: transaction.productId, accountId: transaction.accountId };
  const answer = await sendWalletMoney<{ payPendingServices?: ServicePaymentResult | null }, ServicePaymentRequest>(
    dispatch,
    {
      intent: servicePaymentIntent(request, origin),
      origin,
      // Kept with the run as first built: a resend after a restart sends these very bills.
      body: request,
      route: { send: 'servicePayment' },
      uncertain: { retry },
      ...(request.serviceName ? { destinationName: request.serviceName } : {}),
      shownBalance:
        origin.productId === kiruEnums.PRODUCTS.KIRU_ID
          ? walletBalanceShown
          : accountBalanceShown(origin.productId ?? ''),
    },
  );
  if (answer.kind !== 'done') return null;
  return answer.result?.payPendingServices ?? {};
}

/**
 * What a payment's answer shows: the information ribbon when some bills
 * failed; the paid total, as money text, when something was paid (null
 * otherwise: the screen stays as it was).
 */
export function paymentOutcome(result: ServicePaymentResult): string | null {
  if (Array.isArray(result.errors) && result.errors.length > 0) {
    showAlert(RIBBON_TYPES.INFORMATION, stringsKiru.SERVICE_PAYMENT_GENERIC_PAY_ERROR);
  }
  if (!Array.isArray(result.paidServices) || result.paidServices.length === 0) return null;
  return colones(paidSum(result));
}
