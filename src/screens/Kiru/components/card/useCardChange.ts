import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { ApiCallResultAction } from '@/store/apiCall';
import { kiruCardSelectors, kiruCardThunks } from '@/store/kiru';
import type { AppThunk, RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { useAfterLoading } from '../../shared/useAfterLoading';
import { useSliceErrorRibbon } from '../../shared/useSliceErrorRibbon';
import { CARD_FAILURE_FALLBACK, plainCardNumber, succeeded } from './cardOperations';

type Change = (cardNumber: string) => AppThunk<Promise<ApiCallResultAction>>;

/**
 * A change of the card from a screen of its own (the unfreeze, the
 * replacement): sent with the card's plain number, then the card fetched
 * again, and the screen's result dialog once the loading overlay has closed.
 * Only a change the back end took goes that far: a refusal stops at the
 * ribbon, which every failure of the card slice raises while the screen is shown.
 */
export function useCardChange() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruCardSelectors.isPending);
  const [showModal, setShowModal] = useState(false);
  const overlay = useAfterLoading();
  const { after } = overlay;

  useSliceErrorRibbon(kiruCardSelectors.getError, CARD_FAILURE_FALLBACK);

  /** Sends the change; true when the back end took it. */
  const send = useCallback(
    async (change: Change): Promise<boolean> => {
      const ended = await dispatch(change(plainCardNumber(store.getState())));
      if (!succeeded(ended)) return false;
      await dispatch(kiruCardThunks.fetchCard());
      after(() => {
        if (isMounted()) setShowModal(true);
      });
      return true;
    },
    [after, dispatch, isMounted, store],
  );

  return { pending, send, showModal, setShowModal, overlay: { onShow: overlay.onShow, onHide: overlay.onHide } };
}
