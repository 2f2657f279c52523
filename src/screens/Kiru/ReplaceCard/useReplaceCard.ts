import { useCallback, useEffect, useState } from 'react';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics';
import { kiruCardThunks, kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';

import { useCardChange } from '../components/card/useCardChange';
import { useWalletDispatch } from '../shared/hooks';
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
  const { pending, send, showModal, setShowModal, overlay } = useCardChange();
  const [reason, setReason] = useState<string>(stringsKiru.KIRU_REPLACE_CARD_LOSS_REASON);

  useSliceErrorRibbon(kiruProductsSelectors.user.getError);

  useEffect(() => {
    void dispatch(kiruProductsThunks.getUser());
  }, [dispatch]);

  const request = useCallback(async (): Promise<void> => {
    const done = await send((number) => kiruCardThunks.replaceCard(number, kiruEnums.CARD_STATUS.REPLACE, reason));
    if (done) AnalyticsService.logEvent(analyticsEvents.CANCEL_KIRU_CARD);
  }, [reason, send]);

  const accept = useCallback(() => {
    setShowModal(false);
    void kiru.goApp();
  }, [setShowModal]);

  return { pending, reason, setReason, request, showModal, accept, overlay };
}
