import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { kiruCardSelectors, kiruCardThunks, kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { plainCardNumber, succeeded } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';

const { analyticsEvents, kiruEnums } = constants;
const { CARD_STATUS } = kiruEnums;

/** Where the card screen was opened from: the route its back arrow returns to, handed on to the travel notice and the replacement. */
export interface KiruCardParams {
  prevPage?: string;
  fromHome?: boolean;
}

/**
 * The card screen's decisions. The wallet user is loaded once on opening (for
 * the PIN row); the card comes from the currency switch's fetch. Freezing asks
 * first, and only a freeze the back end took leads to the frozen card: a
 * refused one closes the question and leaves the ribbon to say why.
 */
export function useKiruCardScreen() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = (useRoute().params ?? {}) as KiruCardParams;
  const prevPage = typeof params.prevPage === 'string' ? params.prevPage : undefined;
  const cardData = useSelector(kiruCardSelectors.getCard);
  const user = useSelector(kiruProductsSelectors.user.user);
  const loadingUser = useSelector(kiruProductsSelectors.user.isPending);
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    void dispatch(kiruProductsThunks.getUser());
  }, [dispatch]);

  const blocked = cardData.status === CARD_STATUS.BLOCKED;

  const openModal = useCallback(() => {
    if (blocked) kiru.goToBlockCardScreen();
    else setShowModal(true);
  }, [blocked]);

  const onSubmitModal = useCallback(async (): Promise<void> => {
    const ended = await dispatch(kiruCardThunks.setStatusCard(plainCardNumber(store.getState()), CARD_STATUS.BLOCK));
    if (!succeeded(ended)) {
      if (isMounted()) setShowModal(false);
      return;
    }
    await dispatch(kiruCardThunks.fetchCard());
    if (isMounted()) setShowModal(false);
    AnalyticsService.logEvent(analyticsEvents.FREEZE_KIRU_CARD);
    kiru.goToBlockCardScreen();
  }, [dispatch, isMounted, store]);

  const goTravel = useCallback(() => kiru.goToAddTravel({ prevPage }), [prevPage]);
  const goReplace = useCallback(() => kiru.goToReplaceCard({ prevPage }), [prevPage]);
  const goPin = useCallback(() => {
    if (user.pinDefined === true) kiru.goToChangePin();
    else void kiru.goToSetupPinOrOnboarding();
  }, [user.pinDefined]);

  return {
    cardData,
    blocked,
    prevPage,
    user,
    loadingUser,
    showModal,
    setShowModal,
    openModal,
    onSubmitModal,
    goTravel,
    goReplace,
    goPin,
  };
}
