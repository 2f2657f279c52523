import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { core, taxi } from '@/core/navigation';
import { NotificationService } from '@/core/notifications';
import { isRejectedAction } from '@/store/apiCall';
import type { AppDispatch } from '@/store/types';

import { useMounted, useStoreChange } from '../../Kiru/shared/hooks';
import { useHardwareBack } from '../../Kiru/shared/useHardwareBack';
import type { TaxiCard } from '../data/walletCore';
import type { TaxiWalletGeneration } from '../Wallet/generation';
import { placementOf } from '../Wallet/placement';
import { useErrorRibbon } from '../Wallet/walletHooks';

const { taxiEnums } = constants;

/** No card's radio is on. */
const NONE = 0;

/**
 * The choice of the default card, with deletion. The radio follows the stored
 * default card; a tap only moves it, the button sends. Shown in the trip
 * stack, confirming also makes the card the payment method of the trip.
 */
export function useTaxiChangeDefaultCard(generation: TaxiWalletGeneration) {
  const { thunks, cards, routes, texts } = generation;
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useMounted();
  const routeName = useRoute().name;
  const placement = placementOf(routeName, routes.payment.TAXI_PAYMENT_CARD_CHANGE_DEFAULT_CREDIT_CARD);
  const list = useSelector(cards.getCreditCards);
  const defaultCard = useSelector(cards.getDefaultCard);
  const pending = useSelector(cards.isPending);
  const [cardSelected, setCardSelected] = useState<TaxiCard['id']>(defaultCard.id ?? NONE);

  useStoreChange(
    (state) => cards.getDefaultCard(state).id,
    (id) => setCardSelected(id ?? NONE),
  );
  useErrorRibbon(cards.hasError, cards.getError);
  useHardwareBack(() => {
    core.goBack();
    return true;
  });

  const confirm = useCallback(async () => {
    if (cardSelected === NONE) return;
    if (placement === 'trip') dispatch(thunks.setDefaultPaymentMethod(taxiEnums.PAYMENT_METHODS_ID.CREDITCARD));
    const ended = await dispatch(thunks.setDefaultCreditCard(cardSelected));
    if (!isRejectedAction(ended)) {
      NotificationService.notify(
        texts.CHANGE_CARD_SUCCESS_NOTIFICATION_TITLE,
        texts.CHANGE_CARD_SUCCESS_NOTIFICATION_BODY,
      );
    }
    // The screen underneath reads the list again when it regains the focus.
    if (isMounted()) core.goBack();
  }, [cardSelected, dispatch, isMounted, placement, texts, thunks]);

  /** Removes a card at once; the default card, while another is chosen, hands its place to that one first. */
  const remove = useCallback(
    async (card: TaxiCard) => {
      if (card.id === defaultCard.id && card.id !== cardSelected && cardSelected !== NONE) {
        await dispatch(thunks.setDefaultCreditCard(cardSelected));
        await dispatch(thunks.fetchCreditCards());
      }
      await dispatch(thunks.deleteCreditCard(card.id));
    },
    [cardSelected, defaultCard.id, dispatch, thunks],
  );

  return {
    texts,
    cards: list,
    pending,
    cardSelected,
    select: (card: TaxiCard) => setCardSelected(card.id ?? NONE),
    remove,
    /** Disabled while no card's radio is on: there is nothing to make the default. */
    canConfirm: cardSelected !== NONE,
    confirm,
    buttonText:
      routeName === routes.wallet.TAXI_WALLET_CHANGE_DEFAULT_CREDIT_CARD
        ? texts.TAXI_WALLET_CHANGE_CARD_BUTTON
        : texts.TAXI_WALLET_CHANGE_CONTINUE_BUTTON,
    addCard: () =>
      placement === 'trip'
        ? taxi.goPaymentWallet(routes.payment.TAXI_PAYMENT_CARD_ADD_CARD)
        : taxi.goWallet(routes.wallet.TAXI_WALLET_ADD_CARD),
  };
}
