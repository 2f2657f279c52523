import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../shared/hooks';
import { sendWalletMoney, walletBalanceShown } from '../shared/moneySend';
import { cardRechargeIntent, cardRechargeTrip } from '../components/recharge';

const { kiruEnums } = constants;

/**
 * Charging the default payment card: the cards are loaded when the tab first
 * shows; "Confirmar recarga" sends the amount under its intent's key (one
 * press, one request: the button waits for the send) and a done recharge
 * opens the confirmation. A refusal leaves the tab as it was, amount included;
 * an unknown outcome refreshes the wallet first and offers the same intent again.
 */
export function useRechargeCardTab() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const defaultCard = useSelector(kiruWalletSelectors.getDefaultCard);
  const [transferAmount, setTransferAmount] = useState<'' | number>('');
  // The uncertain outcome's retry: a press again, with the same amount and card, and so the same key.
  const again = useRef<() => void>(() => undefined);

  useEffect(() => {
    void dispatch(kiruWalletThunks.fetchCreditCards());
  }, [dispatch]);

  const confirm = useCallback(async (): Promise<void> => {
    if (transferAmount === '') return;
    const amount = Number(transferAmount);
    const answer = await sendWalletMoney(dispatch, {
      intent: cardRechargeIntent(defaultCard, amount),
      origin: { productId: kiruEnums.PRODUCTS.KIRU_ID, accountId: undefined },
      // Kept with the key as first sent (its fraud-device session included): a resend, a restart between, is this body.
      body: await kiruWalletThunks.cardRechargeBody(amount),
      route: { send: 'cardRecharge' },
      uncertain: { retry: () => again.current() },
      shownBalance: walletBalanceShown,
      destinationName: BALANCE_OWNERS.WALLET,
    });
    if (answer.kind !== 'done' || !isMounted()) return;
    kiru.goToRechargeMoneyMyBalances(3, { tripRecharge: cardRechargeTrip(amount) });
  }, [defaultCard, dispatch, isMounted, transferAmount]);
  useEffect(() => {
    again.current = () => void confirm();
  }, [confirm]);

  return {
    defaultCard,
    transferAmount,
    setTransferAmount,
    canConfirm: Number(transferAmount) > 0,
    confirm,
    changeCard: () => kiru.goToChangeCreditCard({ kiru: 'true' }),
    addCard: () => kiru.goToAddCreditCard(),
  };
}
