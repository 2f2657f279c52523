import type { FormikErrors, FormikTouched } from 'formik';
import { useCallback, useState } from 'react';

import { INPUT_TYPES } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { formatInputMoney } from './formatInputMoney';
import { t } from './i18n';

/**
 * The amount block's state: the amount as shown (with its separators), and
 * the caption of what is available, which follows the amount the caller gives.
 */
export function useAmountSelection(amountAvailable: number | undefined, currencySymbol: string) {
  const [amount, setAmount] = useState('');
  const amountCaptionText = `${t('amounSelection__available')} ${moneyStringFormat(amountAvailable ?? 0, currencySymbol)}`;

  const changeAmountValue = useCallback(
    (text: string, numDecimals?: number, separator?: string, decimalSeparator?: string) =>
      setAmount(formatInputMoney(text, numDecimals, separator, decimalSeparator)),
    [],
  );

  /**
   * A field's look: default until touched; touched, by the error type when
   * one is given (default for an amount above 0 and within what is available,
   * error otherwise), else error exactly when the form holds an error for it.
   */
  const getInputStateType = useCallback(
    <V extends object>(
      errors: FormikErrors<V>,
      touched: FormikTouched<V>,
      field: keyof V & string,
      value?: string,
      errorType?: string,
    ): string => {
      if (!touched[field]) return INPUT_TYPES.DEFAULT;
      if (errorType) {
        const number = Number(value);
        return number > 0 && number <= (amountAvailable ?? 0) ? INPUT_TYPES.DEFAULT : INPUT_TYPES.ERROR;
      }
      return errors[field] ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT;
    },
    [amountAvailable],
  );

  return { amount, amountCaptionText, changeAmountValue, getInputStateType };
}
