import { useCallback, useState } from 'react';

import { rechargeFlow } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import type { AmountFormValues } from '../../../components/AmountSelection/confirmSchema';
import { amountOf } from '../components/rechargeSource';

/** The amount the step takes at least (1.00): an empty amount counts as 0. */
export const MIN_RECHARGE = 1;

/** The most one top-up may bring (₡500,000.00): the back end refuses more, so it is never sent. */
export const MAX_RECHARGE = 500_000;

export const MAX_RECHARGE_TEXT = 'El monto máximo de una recarga es ₡500,000.00. Ingresá un monto menor.';

export const initialValues: AmountFormValues = Object.freeze({ amount: '', detail: '' });

/** Whether "Continuar" may be pressed: a valid form with an amount of at least 1.00. */
export const canContinue = (isValid: boolean, amount: string): boolean => isValid && amountOf(amount) >= MIN_RECHARGE;

/**
 * Step 2 of the top-up: the source chosen in step 1 (copied when the step
 * opens), and the submit that writes the amount and the description into the
 * transfer record before it opens the confirmation. An amount above the
 * top-up's maximum stays on the step with its text in the error ribbon: the
 * back end could only refuse it.
 */
export function useRecharge() {
  const [readRecord, { setKiruTransferdata }, record] = useKiruTransferData();
  const [origin] = useState(() => record.origin);

  const onSubmit = useCallback(
    async (values: AmountFormValues) => {
      if (amountOf(values.amount) > MAX_RECHARGE) {
        showErrorAlert(MAX_RECHARGE_TEXT);
        return;
      }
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
