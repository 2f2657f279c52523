import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { encrypt } from '@/core/utils/kiruUtils';
import { kiruPinSelectors, kiruPinThunks } from '@/store/kiru';

import { succeeded } from '../components/card/cardOperations';
import { cardTexts } from '../components/card/texts';
import { useWalletDispatch } from '../shared/hooks';

const { stringsKiru } = constants;

/** The result dialog opens this long after the request has ended, once its overlay is gone. */
export const RESULT_DIALOG_DELAY_MS = 1000;

export interface ChangePinValues {
  pin: string;
  newPin: string;
  newPinConfirmation: string;
}

/**
 * The PIN change: the current PIN and the new one, each enciphered under the
 * wallet's field key, in one request. Whether it worked is the request's own
 * outcome, never the slice read later (a refusal without a text is still a
 * refusal). The dialog says so a second after the request ends; a failure
 * keeps the form as typed for another try.
 */
export function useChangePin() {
  const dispatch = useWalletDispatch();
  const pending = useSelector(kiruPinSelectors.isPending);
  const [showModal, setShowModal] = useState(false);
  const [callSucceded, setCallSucceded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = useCallback(
    async ({ pin, newPin, newPinConfirmation }: ChangePinValues): Promise<void> => {
      if (!newPin || !newPinConfirmation || newPin !== newPinConfirmation) {
        showErrorAlert(stringsKiru.KIRU_PIN_DO_NOT_MATCH_ERROR_TEXT, cardTexts.PIN_MISMATCH_TITLE);
        return;
      }
      const ended = await dispatch(kiruPinThunks.updatePin(encrypt(pin), encrypt(newPin)));
      const ok = succeeded(ended);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setCallSucceded(ok);
        setShowModal(true);
      }, RESULT_DIALOG_DELAY_MS);
    },
    [dispatch],
  );

  const accept = useCallback(() => {
    setShowModal(false);
    if (callSucceded) kiru.goToConfiguration();
  }, [callSucceded]);

  return { pending, submit, showModal, callSucceded, accept };
}
