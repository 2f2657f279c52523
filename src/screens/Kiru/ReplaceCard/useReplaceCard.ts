import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { kiruCardSelectors, kiruCardThunks, kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { CARD_FAILURE_FALLBACK, plainCardNumber, succeeded } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { useAfterLoading } from '../shared/useAfterLoading';
import { useSliceErrorRibbon } from '../shared/useSliceErrorRibbon';

const { analyticsEvents, kiruEnums, stringsKiru } = constants;

/** The reasons in the order shown, each with the word the request carries. */
export const REPLACE_REASONS = [
  { label: stringsKiru.KIRU_REPLACE_CARD_THEFT_OPTION, reason: stringsKiru.KIRU_REPLACE_CARD_THEFT_REASON },
  { label: stringsKiru.KIRU_REPLACE_CARD_LOSS_OPTION, reason: stringsKiru.KIRU_REPLACE_CARD_LOSS_REASON },
  {
    label: stringsKiru.KIRU_REPLACE_CARD_DETERIORATION_OPTION,
    reason: stringsKiru.KIRU_REPLACE_CARD_DETERIORATION_REASON,
  },
] as const;

/**
 * The card's replacement, for the reason chosen (loss until another is). The
 * wallet user is refreshed on opening; a failure of it only shows in the
 * ribbon. Only a replacement the back end took ends in "Tarjeta solicitada"
 * and, from there, the wallet's start; a refusal keeps the user here.
 */
export function useReplaceCard() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruCardSelectors.isPending);
  const [reason, setReason] = useState<string>(stringsKiru.KIRU_REPLACE_CARD_LOSS_REASON);
  const [showModal, setShowModal] = useState(false);
  const overlay = useAfterLoading();
  const { after } = overlay;

  useSliceErrorRibbon(kiruProductsSelectors.user.getError);
  useSliceErrorRibbon(kiruCardSelectors.getError, CARD_FAILURE_FALLBACK);

  useEffect(() => {
    void dispatch(kiruProductsThunks.getUser());
  }, [dispatch]);

  const request = useCallback(async (): Promise<void> => {
    const number = plainCardNumber(store.getState());
    const ended = await dispatch(kiruCardThunks.replaceCard(number, kiruEnums.CARD_STATUS.REPLACE, reason));
    if (!succeeded(ended)) return;
    await dispatch(kiruCardThunks.fetchCard());
    AnalyticsService.logEvent(analyticsEvents.CANCEL_KIRU_CARD);
    after(() => {
      if (isMounted()) setShowModal(true);
    });
  }, [after, dispatch, isMounted, reason, store]);

  const accept = useCallback(() => {
    setShowModal(false);
    void kiru.goApp();
  }, []);

  return {
    pending,
    reason,
    setReason,
    request,
    showModal,
    accept,
    overlay: { onShow: overlay.onShow, onHide: overlay.onHide },
  };
}
