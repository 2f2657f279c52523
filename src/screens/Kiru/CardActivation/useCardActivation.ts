import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { core, home } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { isRejectedAction } from '@/store/apiCall';
import { kiruCardThunks, kiruProductsThunks } from '@/store/kiru';

import { succeeded } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { useAfterLoading } from '../shared/useAfterLoading';

export interface CardActivationValues {
  cardNumber: string;
}

/**
 * The activation of a delivered card with the 16 digits typed from it. The
 * digits go as typed (no dashes); a refusal shows its text in the ribbon, and
 * either outcome its dialog once the overlay has closed. Leaving the screen
 * asks the wallet's products to reload, so the card row shows the new state.
 */
export function useCardActivation() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const fromHome = (useRoute().params as { fromHome?: unknown } | undefined)?.fromHome === true;
  const [isPending, setPending] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [activated, setActivated] = useState(false);
  const overlay = useAfterLoading();
  const { after } = overlay;
  // However the screen is left, the card row shows the card's new state next time.
  useEffect(() => () => void dispatch(kiruProductsThunks.setShouldReloadProducts(true)), [dispatch]);

  const submit = useCallback(
    async ({ cardNumber }: CardActivationValues): Promise<void> => {
      setPending(true);
      const ended = await dispatch(kiruCardThunks.activateCard(cardNumber));
      if (!isMounted()) return;
      setPending(false);
      const ok = succeeded(ended);
      const text = isRejectedAction(ended) ? ended.payload?.message : undefined;
      if (!ok && text) showErrorAlert(text);
      after(() => {
        if (!isMounted()) return;
        setActivated(ok);
        setShowModal(true);
      });
    },
    [after, dispatch, isMounted],
  );

  const accept = useCallback(() => {
    setShowModal(false);
    if (!activated) return;
    if (fromHome) void home.goHomeSelector();
    else core.goBack();
  }, [activated, fromHome]);

  return {
    isPending,
    submit,
    showModal,
    activated,
    accept,
    overlay: { onShow: overlay.onShow, onHide: overlay.onHide },
  };
}
