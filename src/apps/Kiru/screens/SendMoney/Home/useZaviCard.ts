import { useCallback, useEffect, useState } from 'react';

import { constants } from '@/constants';
import { APP_EVENTS, useAppEvent } from '@/core/events';
import { sendMoneyFlow } from '@/core/navigation';
import { type KiruAccountBalance, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { useCardNumber } from '../../../hooks/useCardNumber';
import { useGetAccountBalance } from '../../../hooks/useGetAccountBalance';

const { kiruEnums } = constants;

/** Whether a balance record names the card's colones account without a balance: no debit card asked for yet. */
export const hasNoCard = (record: KiruAccountBalance | undefined): boolean =>
  record !== undefined && typeof record.kiruCard?.crc?.balanceAvailable !== 'number';

/**
 * The own-card tab: the debit account's balance record and the card's masked
 * number, loaded when the tab is first shown (the balance again on every
 * reload of the wallet home); a press sends to the colones account.
 */
export function useZaviCard() {
  const { balanceAccount, getAccountBalance, isLoading: balanceLoading } = useGetAccountBalance();
  const { postCardNumber, kiruCardNumber, loading: numberLoading } = useCardNumber();
  const [emptyCard, setEmptyCard] = useState(false);
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();

  // Once a record says there is no card, the tab keeps saying so while it lives.
  const loadBalance = useCallback(async () => {
    if (hasNoCard(await getAccountBalance())) setEmptyCard(true);
  }, [getAccountBalance]);

  useEffect(() => {
    // Started from the effect, not run inside it: their state changes come after this render commits.
    void Promise.resolve().then(() => Promise.all([loadBalance(), postCardNumber()]));
  }, [loadBalance, postCardNumber]);
  useAppEvent(APP_EVENTS.RELOAD_KIRU_HOME, () => void loadBalance());

  const onSubmit = useCallback(async () => {
    if (!balanceAccount) return;
    await setKiruTransferdata({
      ...(await readRecord()),
      transferType: SEND_MONEY_TYPE.CARD,
      destination: { card: balanceAccount },
      appSource: String(kiruEnums.APP_SOURCE.KIRU),
    });
    sendMoneyFlow.goSendMoneyStep2();
  }, [balanceAccount, readRecord, setKiruTransferdata]);

  const balance = balanceAccount?.kiruCard?.crc?.balanceAvailable;
  return {
    isLoading: balanceLoading || numberLoading,
    kiruCardNumber,
    balanceAvailable: typeof balance === 'number' ? balance : 0,
    onSubmit,
    emptyCard,
  };
}
