import { useCallback, useState } from 'react';

import { rechargeFlow } from '@/core/navigation';
import { useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import type { AmountFormValues } from '../../../components/AmountSelection/confirmSchema';
import { amountOf } from '../components/rechargeSource';

/** The amount the step takes at least (1.00): an empty amount counts as 0. */
export const MIN_RECHARGE = 1;

export const initialValues: AmountFormValues = Object.freeze({ amount: '', detail: '' });

/** Whether "Continuar" may be pressed: a valid form with an amount of at least 1.00. */
export const canContinue = (isValid: boolean, amount: string): boolean => isValid && amountOf(amount) >= MIN_RECHARGE;

/**
 * Step 2 of the top-up: the source chosen in step 1 (copied when the step
 * opens), and the submit that writes the amount and the description into the
 * transfer record before it opens the confirmation.
 */
export function useRecharge() {
  const [readRecord, { setKiruTransferdata }, record] = useKiruTransferData();
  const [origin] = useState(() => record.origin);

  const onSubmit = useCallback(
    async (values: AmountFormValues) => {
      await setKiruTransferdata({ ...(await readRecord()), amount: values.amount, description: values.detail });
      rechargeFlow.goToRechargeStep3();
    },
    [readRecord, setKiruTransferdata],
  );

  return {
    transferType: record.transferType,
    origin,
    initialValues,
    onSubmit,
    goRechargeMethod: rechargeFlow.goRechargeMethod,
  };
}
