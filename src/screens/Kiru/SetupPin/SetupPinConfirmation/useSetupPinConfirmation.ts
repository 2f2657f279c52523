import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { encrypt, formatPhoneNumber } from '@/core/utils/kiruUtils';
import { kiruPinSelectors, kiruPinThunks, kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { newPinHolder } from '../newPinHolder';
import { continueAfterPinDefined } from '../pinFlowModel';
import { useAfterLoading } from '../../shared/useAfterLoading';

const { analyticsEvents, stringsKiru } = constants;

/**
 * The SMS code, then the PIN. The code is checked first; only a validated
 * code lets the PIN (from the flow's holder, enciphered under the wallet's
 * field key) be defined. The result and resend dialogs open once the loading
 * overlay has closed; accepting the result reloads the wallet user and goes
 * on to the money flow that asked for the PIN.
 */
export function useSetupPinConfirmation(params: { fromHome?: unknown } | undefined) {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruPinSelectors.isPending);
  const phone = useSelector((state: RootState) => formatPhoneNumber(getUserInfo(state).phone ?? ''));
  const [showModal, setShowModal] = useState(false);
  const [resendLink, setResendLink] = useState(false);
  const { after, onShow, onHide } = useAfterLoading();
  const fromHome = params?.fromHome === true;

  useEffect(() => () => newPinHolder.clear(), []);

  /** The slice's failure in the ribbon; true when the last operation failed. */
  const failed = useCallback((): boolean => {
    const error = kiruPinSelectors.getError(store.getState());
    if (error.ok) return false;
    showErrorAlert(error.text ?? '');
    return true;
  }, [store]);

  const submit = useCallback(
    async ({ smsCode }: { smsCode: string }): Promise<void> => {
      await dispatch(kiruPinThunks.validateSMS(smsCode));
      if (failed()) return;
      const pin = newPinHolder.read();
      if (pin === null) {
        // The PIN typed before is gone (the flow was left and opened again): it has to be typed again.
        showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
        return;
      }
      await dispatch(kiruPinThunks.createPin(encrypt(pin)));
      AnalyticsService.logEvent(analyticsEvents.DEFINE_TRANSACTIONAL_PIN);
      if (failed()) return;
      newPinHolder.clear();
      after(() => {
        if (isMounted()) setShowModal(true);
      });
    },
    [after, dispatch, failed, isMounted],
  );

  const resend = useCallback(async (): Promise<void> => {
    await dispatch(kiruPinThunks.requestSMS());
    if (failed()) return;
    after(() => {
      if (isMounted()) setResendLink(true);
    });
  }, [after, dispatch, failed, isMounted]);

  const acceptResult = useCallback(async (): Promise<void> => {
    setShowModal(false);
    // The wallet user now says the PIN is defined; a failed reload changes nothing of what follows.
    await dispatch(kiruProductsThunks.getUser());
    await continueAfterPinDefined(kiruProductsSelectors.getTransferActionType(store.getState()), fromHome);
  }, [dispatch, fromHome, store]);

  return {
    phone,
    pending,
    submit,
    resend,
    showModal,
    acceptResult,
    resendLink,
    closeResend: () => setResendLink(false),
    overlay: { onShow, onHide },
    contactUs: () => kiru.goToLiveChat(),
  };
}
