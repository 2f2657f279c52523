import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { home, kiru } from '@/core/navigation';
import { getQrData, isPaymentCode, QrType, type QrData, type QrScanResult } from '@/core/qr';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';
import { useCameraAccess } from '@/core/services/permissions/useCameraAccess';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { kiruQrSelectors, kiruQrThunks, kiruTransactionThunks, kiruWalletSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { HELP_REQUEST, scanGoToMyQR } from '../shared/qrNavigation';
import { useRechargeEntry } from '../shared/useRechargeEntry';

const { kiruEnums } = constants;

/**
 * The wallet's QR scanner: one code at a time is decoded and its person or
 * merchant looked up before the recognised-code screen opens. Reads are
 * ignored while one is handled and while a dialog is open; the camera reports
 * a code in view many times a second, and the pause is taken in the same turn
 * as the first read, so a code held in view gives one lookup.
 *
 * The camera is checked as the screen opens (`useCameraAccess`, shared by the
 * scanners). Without it the screen says why instead of the camera: where the
 * phone's settings can grant it, the permission dialog leads there; where
 * nothing can (no camera, a browser's refusal), the screen explains, offers to
 * ask again where that can work, and reads a picture of the code instead.
 */
export function useQrTransfersScan() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const isMounted = useMounted();
  const params = route.params as Record<string, unknown> | undefined;
  const hasWalletBalance = useSelector(kiruWalletSelectors.hasWalletBalance);
  const goToRechargeKiru = useRechargeEntry();

  const [showCamera, setShowCamera] = useState(true);
  const [showHelpModal, setShowHelpModal] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [pending, setPending] = useState(false);
  const camera = useCameraAccess({ askOnMount: false });
  const scanningPaused = useRef(false);

  useEffect(() => {
    void dispatch(kiruQrThunks.ensureQrPaymentCustomer()).catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera runs only while the screen has the focus.
  useEffect(() => {
    const blur = navigation.addListener('blur', () => setShowCamera(false));
    const focus = navigation.addListener('focus', () => setShowCamera(true));
    return () => {
      blur();
      focus();
    };
  }, [navigation]);

  const openErrorModal = useCallback(() => {
    scanningPaused.current = true;
    setShowErrorModal(true);
  }, []);
  const closeErrorModal = useCallback(() => {
    scanningPaused.current = false;
    setShowErrorModal(false);
  }, []);
  const quitErrorModal = useCallback(() => {
    closeErrorModal();
    void home.goHomeSelector();
  }, [closeErrorModal]);

  const toggleHelpModal = useCallback((shown?: boolean) => {
    setShowHelpModal((now) => {
      const next = shown ?? !now;
      scanningPaused.current = next;
      return next;
    });
  }, []);

  const helpRequest = params?.[HELP_REQUEST];
  useEffect(() => {
    if (helpRequest !== undefined) toggleHelpModal(true);
  }, [helpRequest, toggleHelpModal]);

  const recognised = useCallback((qr: QrData) => {
    scanningPaused.current = false;
    kiru.goToRecognizedQR(qr as unknown as Record<string, unknown>);
  }, []);

  const transferLookup = useCallback(
    async (qr: Extract<QrData, { type: typeof QrType.qrTransfer }>) => {
      const answer = parseFluxToStateModel(await dispatch(kiruQrThunks.getUserByQRPublicId(qr.data.qrPublicId)));
      if (!isMounted()) return;
      setPending(false);
      if (!answer.error.ok) return openErrorModal();
      const owner = kiruQrSelectors.getDestinationUser(store.getState()).id;
      // The user's own code, or an answer that names nobody, is no one to send money to.
      if (typeof owner !== 'string' || owner === '' || owner === userSub(store.getState())) return openErrorModal();
      recognised(qr);
    },
    [dispatch, isMounted, openErrorModal, recognised, store],
  );

  const onScan = useCallback(
    async (scan: QrScanResult) => {
      if (scanningPaused.current) return;
      scanningPaused.current = true;
      setPending(true);
      try {
        await dispatch(kiruTransactionThunks.setCurrentTransaction(kiruEnums.PRODUCTS.KIRU_ID));
        const qr = getQrData(scan);
        if (qr.type === QrType.qrTransfer) {
          await transferLookup(qr);
        } else if (isPaymentCode(qr)) {
          setPending(false);
          const { storeId, terminalId } = qr.data.transactionData;
          // A failed lookup empties the merchant: the next screens show the code's own name.
          await dispatch(kiruQrThunks.getMerchantForOrder(storeId, terminalId));
          if (isMounted()) recognised(qr);
        } else {
          openErrorModal();
        }
        if (isMounted()) setPending(false);
      } catch {
        if (!isMounted()) return;
        setPending(false);
        openErrorModal();
      }
    },
    [dispatch, isMounted, openErrorModal, recognised, transferLookup],
  );

  const goToMyQR = useCallback(() => scanGoToMyQR(params), [params]);
  const leave = useCallback(() => void home.goHomeSelector(), []);
  const openSettings = useCallback(() => PermissionsService.openAppSettings().catch(() => undefined), []);

  return {
    hasWalletBalance,
    showCamera,
    showHelpModal,
    showErrorModal,
    pending,
    cameraAccess: camera.access,
    /** The phone's dialog that leads to its settings, where they can grant the camera. */
    showPermissionDialog: camera.canOpenSettings && (camera.access === 'askable' || camera.access === 'refused'),
    /** The screen's own words and ways where the camera cannot be used and no settings page can change that. */
    withoutCamera:
      camera.access === 'absent' ||
      (!camera.canOpenSettings && camera.access !== 'granted' && camera.access !== 'checking'),
    askForCamera: camera.request,
    onScan,
    onCameraError: openErrorModal,
    closeErrorModal,
    quitErrorModal,
    closeHelpModal: () => toggleHelpModal(false),
    goToMyQR,
    goToRechargeKiru,
    leave,
    openSettings,
  };
}
