import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruPinSelectors, kiruPinThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useWalletDispatch } from '../../shared/hooks';
import { newPinHolder } from '../newPinHolder';

const { stringsKiru } = constants;

export interface SetupPinValues {
  pin: string;
  pinConfirmation: string;
}

/**
 * The new PIN, twice. Equal PINs ask the back end for the SMS code; once it
 * is sent the PIN waits in the flow's holder (never in the route) and the
 * code's screen opens. Leaving this screen forgets it.
 */
export function useSetupPin(params: { fromHome?: unknown } | undefined) {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const pending = useSelector(kiruPinSelectors.isPending);
  const fromHome = params?.fromHome === true;

  useEffect(() => () => newPinHolder.clear(), []);

  const submit = useCallback(
    async ({ pin, pinConfirmation }: SetupPinValues): Promise<void> => {
      if (!pin || !pinConfirmation || pin !== pinConfirmation) {
        showErrorAlert(stringsKiru.KIRU_PIN_DO_NOT_MATCH_ERROR_TEXT);
        return;
      }
      await dispatch(kiruPinThunks.requestSMS());
      const error = kiruPinSelectors.getError(store.getState());
      if (!error.ok) {
        showErrorAlert(error.text ?? '');
        return;
      }
      newPinHolder.hold(pin);
      kiru.goToSetupPinConfirmation({ fromHome });
    },
    [dispatch, fromHome, store],
  );

  return { pending, submit };
}
