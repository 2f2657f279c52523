import { useCallback, useEffect, useState } from 'react';

import { cardFormat, isMastercard, useGetCreditCards, type WalletCard } from '@/apps/DudidAra/PayInformation/cards';
import { constants } from '@/constants';
import { rechargeFlow } from '@/core/navigation';
import {
  type KiruAccountBalance,
  type KiruCardBalance,
  type KiruTransferOrigin,
  useKiruTransferData,
} from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { useCardNumber } from '../../../hooks/useCardNumber';
import { useGetAccountBalance } from '../../../hooks/useGetAccountBalance';
import { t } from './i18n';

const { stringsGlobal } = constants;

/** A user keeps at most this many associated cards. */
export const MAX_ASSOCIATED_CARDS = 4;

/** One associated card as the tab lists it. */
export interface RechargeCardRow {
  key: string;
  card: WalletCard;
  title: string;
  summary: string;
  mastercard: boolean;
}

/** The rows of the associated cards, in the list's order. */
export function cardRows(cards: readonly WalletCard[]): RechargeCardRow[] {
  return cards.map((card) => ({
    key: `rechargeCard-${card.id}`,
    card,
    title: card.alias || card.cardPaymentMethod,
    summary: cardFormat(card.cardSummary),
    mastercard: isMastercard(card),
  }));
}

/** The colones account offered as a source: only with an available balance that is not zero. */
export function offeredAccount(balance: KiruAccountBalance | undefined): KiruCardBalance | undefined {
  const crc = balance?.kiruCard?.crc;
  return crc && typeof crc.balanceAvailable === 'number' && crc.balanceAvailable !== 0 ? crc : undefined;
}

/**
 * The cards tab: the own colones account (with the debit card's masked
 * number) and the associated cards, each a top-up source. Opening the tab
 * loads the balance and the card number; the card list loads itself, and a
 * change of the payment methods reloads the list and then the balance.
 */
export function useCards() {
  const balance = useGetAccountBalance();
  const cardNumber = useCardNumber();
  const [kiruBalance, setKiruBalance] = useState<KiruAccountBalance | undefined>(undefined);
  const { getAccountBalance } = balance;
  // A failed load, or one without an account, keeps the balance received last.
  const loadBalance = useCallback(async () => {
    const record = await getAccountBalance();
    if (record) setKiruBalance(record);
  }, [getAccountBalance]);
  const { creditCards, fetchCardsPending } = useGetCreditCards(loadBalance);
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();
  const { postCardNumber } = cardNumber;

  useEffect(() => {
    // Started from the effect, not run inside it: their state changes come after this render commits.
    void Promise.resolve().then(() => Promise.all([loadBalance(), postCardNumber()]));
  }, [loadBalance, postCardNumber]);

  /** Writes the chosen source into the transfer record, then opens the amount step. */
  const goToStep2 = useCallback(
    async (
      transferType: string,
      idCard: KiruTransferOrigin['idCard'],
      cardName: string,
      cardDescription: string,
      currency = '',
      internal?: KiruCardBalance,
      id?: WalletCard['id'],
    ) => {
      const origin: KiruTransferOrigin = {
        idCard,
        cardName,
        cardDescription,
        currency,
        ...(internal ? { internal } : {}),
        ...(id !== undefined ? { id } : {}),
      };
      await setKiruTransferdata({ ...(await readRecord()), transferType, origin });
      rechargeFlow.goToRechargeStep2();
    },
    [readRecord, setKiruTransferdata],
  );

  const account = offeredAccount(kiruBalance);
  const rows = cardRows(creditCards);
  const shownNumber = cardFormat(cardNumber.kiruCardNumber);

  return {
    kiruBalance,
    kiruCardNumber: cardNumber.kiruCardNumber,
    fetchKiruBalancePending: balance.isLoading || cardNumber.loading || fetchCardsPending,
    // The list as fetched last: an empty answer (the last card removed) empties the tab too.
    creditCardsRecharge: creditCards,
    goToStep2,
    account,
    accountHeading: `${t('rechargeCards__zaviCard')}${shownNumber}`,
    rows,
    cardsAction: rows.length > 0 ? t('rechargeCards__editBtn') : t('rechargeCards__addBtn'),
    cardsCaption:
      rows.length < MAX_ASSOCIATED_CARDS ? t('rechargeCards__captionCards') : t('rechargeCards__captionCardsMax'),
    goPayMethods: () => rechargeFlow.goPayMethods(),
    chooseAccount: (crc: KiruCardBalance) =>
      goToStep2(
        SEND_MONEY_TYPE.RECHARGE_ZAVI,
        crc.accountId,
        t('rechargeCards__colonesAccount'),
        String(crc.balanceAvailable),
        stringsGlobal.COLON_SIGN,
        crc,
      ),
    chooseCard: (row: RechargeCardRow) =>
      goToStep2(
        row.mastercard ? SEND_MONEY_TYPE.RECHARGE_MASTERCARD : SEND_MONEY_TYPE.RECHARGE_VISA,
        row.card.tradeNo,
        row.title,
        row.summary,
        '',
        undefined,
        row.card.id,
      ),
  };
}
