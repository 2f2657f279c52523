import { object, string } from 'yup';

import { covers } from '@/core/money';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { t } from './i18n';

/** The form fields of an amount step. */
export const INPUT_FIELDS = Object.freeze({ AMOUNT: 'amount', DETAIL: 'detail' } as const);

export interface AmountFormValues {
  amount: string;
  detail: string;
}

/**
 * The amount rule against what is available: present, not below 0, and at
 * most `available` (equal is allowed). Both messages name the available
 * amount as money text ("Disponible ₡5,000.00").
 */
export function confirmSchema(available: number, currencySymbol: string) {
  const amount = moneyStringFormat(available, currencySymbol);
  const availableCaption = t('sendMoney__availableCaption', { amount });
  return object({
    [INPUT_FIELDS.AMOUNT]: string()
      .required(availableCaption)
      .test('notBelowZero', availableCaption, (value) => Number(value) >= 0)
      // In whole cents: the whole balance passes, a cent more does not.
      .test('notAboveAvailable', t('sendMoney__errorCaption', { amount }), (value) => covers(available, Number(value))),
  });
}
