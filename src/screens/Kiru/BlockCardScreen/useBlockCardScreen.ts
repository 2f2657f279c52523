import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruCardSelectors, kiruCardThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { CARD_FAILURE_FALLBACK, plainCardNumber, succeeded } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { useAfterLoading } from '../shared/useAfterLoading';
import { useSliceErrorRibbon } from '../shared/useSliceErrorRibbon';

const { kiruEnums } = constants;

/**
 * The frozen card. "Descongelar tarjeta" sends the unfreeze and fetches the
 * card again; only an unfreeze the back end took says so in the dialog, once
 * the loading overlay has closed. A refusal leaves the user here with the ribbon.
 */
export function useBlockCardScreen() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruCardSelectors.isPending);
  const [showModal, setShowModal] = useState(false);
  const overlay = useAfterLoading();
  const { after } = overlay;

  useSliceErrorRibbon(kiruCardSelectors.getError, CARD_FAILURE_FALLBACK);

  const unfreeze = useCallback(async (): Promise<void> => {
    const number = plainCardNumber(store.getState());
    const ended = await dispatch(kiruCardThunks.setStatusCard(number, kiruEnums.CARD_STATUS.UNBLOCK));
    if (!succeeded(ended)) return;
    await dispatch(kiruCardThunks.fetchCard());
    after(() => {
      if (isMounted()) setShowModal(true);
    });
  }, [after, dispatch, isMounted, store]);

  const accept = useCallback(() => {
    setShowModal(false);
    kiru.goToCard();
  }, []);

  return { pending, unfreeze, showModal, accept, overlay: { onShow: overlay.onShow, onHide: overlay.onHide } };
}
