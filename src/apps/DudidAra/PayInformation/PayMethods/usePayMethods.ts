import { useMemo } from 'react';

import { goBack, rechargeFlow } from '@/core/navigation';

import { useReadAgain } from '@/core/reads';

import { cardFormat, isMastercard, useGetCreditCards, type WalletCard } from '../cards';
import { goMenuAddCard } from '../navigation';
import { PAY_METHODS_OPENERS } from '../routes';
import { useDeleteCreditCards } from './useDeleteCreditCards';
import { useSetDefaultCreditCard } from './useSetDefaultCreditCard';

/** A user keeps at most this many saved cards; the list offers no add link at this count. */
export const MAX_CARDS = 4;

export interface PayMethodsParams {
  /** Who opened the list: "MENU_PAY_INFORMATION", "RECHARGE", or none ("back"). */
  route?: string;
}

export interface CardRow {
  key: string;
  id: WalletCard['id'];
  title: string;
  summary: string;
  mastercard: boolean;
  checked: boolean;
  /** How the delete dialog names the card. */
  label: string;
}

/** How the delete dialog names a card: its alias, else its brand and summary. */
export function cardLabel(card: WalletCard): string {
  return card.alias || `${card.cardPaymentMethod} **** **** ${card.cardSummary}`;
}

/** The payment-methods list: the cards with their radios, and what the screen's controls do. */
export function usePayMethods(params?: PayMethodsParams) {
  const opener = params?.route ?? PAY_METHODS_OPENERS.BACK;
  const { creditCards, fetchCardsPending, cardsUnread, fetchCreditCards } = useGetCreditCards();
  // Cards that could not be read are read again as the screen comes back into view or the app to the front.
  useReadAgain(cardsUnread, fetchCreditCards);
  const defaults = useSetDefaultCreditCard();
  const deletion = useDeleteCreditCards();

  const rows = useMemo<CardRow[]>(
    () =>
      creditCards.map((card) => ({
        key: `card-${card.id}`,
        id: card.id,
        title: card.alias || card.cardPaymentMethod,
        summary: cardFormat(card.cardSummary),
        mastercard: isMastercard(card),
        checked: card.id === defaults.defaultCardId,
        label: cardLabel(card),
      })),
    [creditCards, defaults.defaultCardId],
  );

  const onBack = () => {
    if (opener === PAY_METHODS_OPENERS.RECHARGE) rechargeFlow.goRechargeMethodReload();
    else goBack();
  };

  return {
    rows,
    // Unread cards may be as many as allowed: no card is added over a list nobody knows.
    canAddCard: !cardsUnread && creditCards.length < MAX_CARDS,
    /** "Reintentar" of cards that could not be read; absent while they are known or being read. */
    retryCards: cardsUnread ? () => void fetchCreditCards() : undefined,
    showChangeCard: creditCards.length !== 1,
    disableButton: defaults.disableButton,
    deleteCardPending: deletion.deleteCardPending,
    loading: fetchCardsPending || defaults.deafultCardIdPending,
    onBack,
    onAddCard: () => goMenuAddCard(opener, { numOfCards: creditCards.length }),
    onChooseCard: defaults.setCardDefault,
    onDeleteCard: (row: CardRow) => deletion.showModal(row.id, row.label),
    onChangeCard: () => void defaults.setDefaultCreditCard(),
  };
}
