import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/constants';
import { useGetKiruBalance } from '@/apps/DudidAra/hooks/useGetKiruBalance';
import { appendPathId, fillPath, PathValueError, pathValueRule } from '@/constants/api/fillPath';
import { Exception, safePromise } from '@/core/errors';
import { qrFlow, sendMoneyFlow } from '@/core/navigation';
import { getCurrentRoute } from '@/core/navigation/core';
import { routesKiruAppQR } from '@/core/navigation/routes/routesKiruApp';
import { ModalService, showErrorAlert } from '@/core/overlays';
import { getQrData } from '@/core/qr/getQrData';
import { isPaymentCode, QrType } from '@/core/qr/qrTypes';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { useCameraAccess } from '@/core/services/permissions/useCameraAccess';
import { useKiruTransferData } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';

import { SEND_MONEY_TYPE } from '../Receipt/receiptFormat';
import type { CropViewHandle } from './CropView';
import type { GalleryPicture } from './galleryPicture';
import { QR_EVENTS, t } from './i18n';

const { apiQRPayments, apiQRTransfers, kiruEnums } = constants;

/** How long a read that led nowhere keeps the camera from acting on the next one. */
export const SCAN_LOCK_MS = 2500;

/** A public id as the back end hands them out: digits, leading zeros kept. */
const PUBLIC_ID = pathValueRule('un código público', /[0-9]{1,64}/);

/** The dialog of a code whose ids may not go into an address. */
function showUnreadable(): void {
  ModalService.showError(
    t('useGetMerchantByStore__exceptionModalTitle'),
    t('useGetMerchantByStore__exceptionMainMessage'),
    undefined,
    { primaryLabel: t('use__exceptionAcceptButton'), showHelpCenter: false },
  );
}

/** The wallet user behind a transfer code's public id, or nothing (a failure with a text shows it). */
export function useGetUserByQRPublicId() {
  const [isLoading, setIsLoading] = useState(false);
  const getUserByQRPublicId = useCallback(async (qrPublicId: string) => {
    let address: string;
    try {
      address = appendPathId(apiQRTransfers.QR_TRANSFERS_GET_USER, qrPublicId, PUBLIC_ID);
    } catch (failure) {
      if (!(failure instanceof PathValueError)) throw failure;
      showUnreadable();
      return undefined;
    }
    setIsLoading(true);
    const answer = await safePromise(HttpService.GET<{ result?: Record<string, unknown> }>(address), null, true);
    setIsLoading(false);
    if (answer.error && answer.errorText) showErrorAlert(answer.errorText);
    const user = answer.result?.data?.result;
    return user && typeof user === 'object' ? user : undefined;
  }, []);
  return { isLoading, getUserByQRPublicId };
}

/** The merchant of a store and terminal, or nothing (a failure with a text shows the lookup's dialog). */
export function useGetMerchantByStoreAndTerminalId() {
  const [isLoading, setIsLoading] = useState(false);
  const getMerchantByStoreAndTerminal = useCallback(async (storeId: string, terminalId: string) => {
    let address: string;
    try {
      address = fillPath(apiQRPayments.QR_PAYMENTS_GET_MERCHANT_FOR_ORDER, { storeId, terminalId });
    } catch (failure) {
      if (!(failure instanceof PathValueError)) throw failure;
      showUnreadable();
      return undefined;
    }
    setIsLoading(true);
    // Signed, as the payments service asks of every merchant lookup.
    const answer = await safePromise(
      HttpService.GET<{ result?: Record<string, unknown> }>(address, { unique: true }),
      null,
      true,
    );
    setIsLoading(false);
    if (answer.error) {
      if (answer.errorText) showUnreadable();
      return undefined;
    }
    const merchant = answer.result?.data?.result;
    return merchant && typeof merchant === 'object' ? merchant : undefined;
  }, []);
  return { isLoading, getMerchantByStoreAndTerminal };
}

/**
 * The scanner: the camera permission, and each read while the scanner is
 * active (its screen focused, its tab selected). A read locks the camera
 * until it is dealt with: a transfer code's lookup frees it at once, any
 * other read 2.5 s later. A transfer code's user becomes the destination of
 * the transfer record and the amount step opens. Merchant codes are the QR
 * home's: the send-money home passes over them; on the QR home the merchant
 * and the balance are looked up together and the payment opens.
 *
 * The camera is checked, and asked for the first time, as the scanner mounts
 * (`useCameraAccess`, shared by the scanners). Where it cannot be used (no
 * camera, a refusal) the gallery's picture still reads codes.
 *
 * A picture from the gallery takes the camera's place under a crop frame;
 * once the crop is saved, the saved crop (what the user framed, not the
 * whole picture) is searched, and its first code is dealt with as a read
 * would be, without the camera's lock. A picture without a code brings the
 * camera back and says so.
 */
export function useScaner(active: boolean) {
  const camera = useCameraAccess({ askOnMount: true });
  const { isLoading: userLoading, getUserByQRPublicId } = useGetUserByQRPublicId();
  const merchantLookup = useGetMerchantByStoreAndTerminalId();
  const balanceLookup = useGetKiruBalance();
  const [picture, setPicture] = useState<GalleryPicture | null>(null);
  const [searching, setSearching] = useState(false);
  const cropViewRef = useRef<CropViewHandle>(null);
  const isLoading = userLoading || merchantLookup.isLoading || balanceLookup.isLoading || searching;
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const activeRef = useRef(active);

  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const unlockLater = () => {
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, SCAN_LOCK_MS);
  };

  /** Deals with one code text; answers whether the lock may go at once. */
  const processCode = useCallback(
    async (code: string): Promise<boolean> => {
      let qr;
      try {
        qr = getQrData({ code });
      } catch {
        return false;
      }
      if (isPaymentCode(qr)) {
        if (getCurrentRoute() !== routesKiruAppQR.QR_HOME) return false;
        const { storeId, terminalId } = qr.data.transactionData;
        const [merchantData, balanceKiru] = await Promise.all([
          merchantLookup.getMerchantByStoreAndTerminal(String(storeId ?? ''), String(terminalId ?? '')),
          balanceLookup.getKiruBalance(),
        ]);
        if (!merchantData) return false;
        const params = { qrData: qr, merchantData, balanceKiru };
        if (qr.type === QrType.qrPaymentDynamic) qrFlow.goSuccessQR(params);
        else if (balanceKiru) {
          if (balanceKiru.balance === 0) qrFlow.goConfirmation(params);
          else qrFlow.goSuccessQR(params);
        }
        return false;
      }
      if (qr.type !== QrType.qrTransfer) return false;
      const qrPublicId = (qr.data as { qrPublicId?: unknown }).qrPublicId;
      const user = await getUserByQRPublicId(String(qrPublicId ?? ''));
      if (user) {
        await setKiruTransferdata({
          ...(await readRecord()),
          transferType: SEND_MONEY_TYPE.QR_CODE,
          appSource: kiruEnums.APP_SOURCE.KIRU,
          destination: { qr: { ...user } },
        });
        sendMoneyFlow.goSendMoneyStep2();
      }
      return true;
    },
    [balanceLookup, getUserByQRPublicId, merchantLookup, readRecord, setKiruTransferdata],
  );

  const onScan = useCallback(
    (event: { data?: string; code?: string }) => {
      // A camera behind another screen or tab reads nothing for the flow in front.
      if (!activeRef.current || locked.current) return;
      locked.current = true;
      AnalyticsService.logEvent(QR_EVENTS.QR_HOME_ON_SCAN);
      void processCode(String(event.data ?? event.code ?? ''))
        .catch(() => false)
        .then((now) => {
          if (now) locked.current = false;
          else unlockLater();
        });
    },
    [processCode],
  );

  const selectImageFromGallery = useCallback(async () => {
    AnalyticsService.logEvent(QR_EVENTS.QR_HOME_OPEN_GALLERY);
    let picked: GalleryPicture | null;
    try {
      // The gallery's and the picture search's code comes in its own bundle, at the first picture.
      const { pickGalleryPicture } = await import('./galleryPicture');
      picked = await pickGalleryPicture();
    } catch (failure) {
      new Exception(failure).handle();
      return;
    }
    if (picked) setPicture(picked);
  }, []);

  /** A picture that holds no code the scanner can read: the camera comes back, and the dialog offers another picture. */
  const refusePicture = useCallback(() => {
    setPicture(null);
    ModalService.showError(t('scaner__exceptionModalTitle'), t('scaner__exceptionMainMessage'), undefined, {
      primaryLabel: t('scaner__exceptionModalPrimaryButtonLabel'),
      onPressPrimary: () => void selectImageFromGallery(),
      secondaryLabel: t('scaner__exceptionModalSecondaryButtonLabel'),
      onPressSecondary: () => undefined,
      showHelpCenter: false,
    });
  }, [selectImageFromGallery]);

  const onImageCrop = useCallback(
    async (savedUri: string) => {
      AnalyticsService.logEvent(QR_EVENTS.QR_HOME_ON_IMG_READ);
      setSearching(true);
      const codes = await import('./codesInPicture')
        .then(({ codesInPicture }) => codesInPicture(savedUri))
        .catch((): string[] => []);
      setSearching(false);
      const [first] = codes;
      if (first === undefined) {
        refusePicture();
        return;
      }
      setPicture(null);
      // A picture is read by the user's own choice: it neither waits for the camera's lock nor takes it;
      // a transfer code's lookup frees it at its end, as after a camera read.
      if (await processCode(first).catch(() => false)) {
        clearTimeout(unlockTimer.current);
        locked.current = false;
      }
    },
    [processCode, refusePicture],
  );

  const saveCrop = useCallback(() => cropViewRef.current?.saveImage(), []);

  return {
    cameraPermission: camera.access === 'granted',
    /** What the scanner may do with the camera, to say why it is not shown. */
    cameraAccess: camera.access,
    /** Whether a refusal can be undone from here (a settings page to open): not in a browser. */
    canOpenSettings: camera.canOpenSettings,
    isLoading,
    onScan,
    checkCameraPermissions: camera.request,
    requestPermissions: camera.request,
    selectImageFromGallery,
    uri: picture?.uri ?? '',
    picture,
    onImageCrop,
    onCropFailed: refusePicture,
    saveCrop,
    cropViewRef,
  };
}
