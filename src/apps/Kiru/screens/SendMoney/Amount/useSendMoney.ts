import { useCallback, useEffect, useState } from 'react';

import { useGetKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';
import { Exception } from '@/core/errors';
import { sendMoneyFlow } from '@/core/navigation';
import { useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import type { AmountFormValues } from '../../../components/AmountSelection/confirmSchema';
import { amountOf } from '../../Recharge/components/rechargeSource';

export const initialValues: AmountFormValues = Object.freeze({ amount: '', detail: '' });

/** Whether "Continuar" may be pressed: a valid form, at least 1.00, and a wallet balance to send from. */
export const canSend = (isValid: boolean, amount: string, available: number): boolean =>
  isValid && amountOf(amount) >= 1 && available !== 0;

/**
 * Step 2 of send money: the destination chosen in step 1 (read when the step
 * opens), the wallet's balance the amount is checked against, and the submit
 * that writes the amount and the description before it opens the confirmation.
 */
export function useSendMoney() {
  const [readRecord, { setKiruTransferdata }, record] = useKiruTransferData();
  const [destination] = useState(() => record.destination);
  const { balanceKiru, getKiruBalance, isLoading } = useGetKiruBalance();

  useEffect(() => {
    // A failure has shown its text in the ribbon already: it is not shown a second time.
    void Promise.resolve()
      .then(getKiruBalance)
      .catch((failure: unknown) => Exception.handle(failure, { quietException: true, shouldLogIncident: false }));
  }, [getKiruBalance]);

  const onSubmit = useCallback(
    async (values: AmountFormValues) => {
      await setKiruTransferdata({ ...(await readRecord()), amount: values.amount, description: values.detail });
      sendMoneyFlow.goSendMoneyStep3();
    },
    [readRecord, setKiruTransferdata],
  );

  const balance = balanceKiru?.balance;
  return {
    isLoading,
    transferType: record.transferType,
    balanceRemaining: typeof balance === 'number' ? balance : 0,
    wallet: balanceKiru,
    initialValues,
    onSubmit,
    destination,
  };
}
