import { constants } from '@/constants';
import { covers } from '@/core/money';
import { QrType, type QrData } from '@/core/qr';
import type { QrMerchant } from '@/store/kiru/qr/selectors';
import type { QrDestinationUser } from '@/store/slices/wallet/qrTransfers';

import { destinationName, merchantName } from '../shared/names';

const { stringsKiru } = constants;

/** What the amount step shows for a code. */
export interface AmountStepView {
  originTitle: string;
  originText: string;
  destinationTitle: string;
  destinationText: string;
  inputTitle: string;
  buttonText: string;
  /** False for a code this step cannot finish (it opens the error dialog). */
  known: boolean;
}

/**
 * The cards, question and button of the amount step: a transfer to a person
 * or a static merchant code, whose amount the payer types. The origin is the
 * product the scanner chose (the wallet).
 */
export function amountStepView(
  qr: QrData | undefined,
  originLabel: string,
  destinationUser: QrDestinationUser,
  merchant: QrMerchant,
): AmountStepView {
  if (qr?.type === QrType.qrTransfer) {
    return {
      originTitle: stringsKiru.SELECT_ACCOUNT_ORIGIN_ACCOUNT,
      originText: originLabel,
      destinationTitle: stringsKiru.SEND_MONEY_KIRU_FROM,
      destinationText: destinationName(destinationUser),
      inputTitle: stringsKiru.SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_SEND,
      buttonText: stringsKiru.NEXT,
      known: true,
    };
  }
  if (qr?.type === QrType.qrPaymentStatic) {
    return {
      originTitle: stringsKiru.SEND_MONEY_SINCE,
      originText: originLabel,
      destinationTitle: stringsKiru.SEND_MONEY_DESTINATION_MERCHANT,
      destinationText: merchantName(merchant, qr, true),
      inputTitle: stringsKiru.SEND_MONEY_HOW_MUCH_ARE_YOU_GOING_TO_PAY,
      buttonText: stringsKiru.SERVICE_PAYMENT_PAY_LABEL,
      known: true,
    };
  }
  return {
    originTitle: '',
    originText: originLabel,
    destinationTitle: '',
    destinationText: '',
    inputTitle: '',
    buttonText: '',
    known: false,
  };
}

/** The typed amount as a number; the empty text (nothing typed yet) and anything not finite count as 0. */
export const typedAmount = (amount: '' | number): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/** The button goes on only with an amount above zero and no payment in flight. */
export const canGoOn = (amount: '' | number, pending: boolean): boolean => !pending && typedAmount(amount) > 0;

/** What a press of the step's button leads to. */
export type AmountPress =
  | { kind: 'nothing' }
  | { kind: 'insufficient' }
  | { kind: 'transfer'; amount: number }
  | { kind: 'pay'; amount: number };

/**
 * A press: nothing without an amount (or while a payment runs); an amount
 * above the money available (or when that is not known) is refused before
 * anything is sent; otherwise the transfer goes on to its description and a
 * static code is paid.
 */
export function amountPress(
  qr: QrData | undefined,
  amount: '' | number,
  available: number | null,
  pending: boolean,
): AmountPress {
  if (!canGoOn(amount, pending)) return { kind: 'nothing' };
  const value = typedAmount(amount);
  // In whole cents: the whole balance passes, a cent more does not.
  if (!covers(available, value)) return { kind: 'insufficient' };
  if (qr?.type === QrType.qrTransfer) return { kind: 'transfer', amount: value };
  if (qr?.type === QrType.qrPaymentStatic) return { kind: 'pay', amount: value };
  return { kind: 'nothing' };
}
