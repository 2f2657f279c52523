import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { loadReceiptSharing } from '@/components/ReceiptSharing/loadReceiptSharing';
import { constants } from '@/constants';
import { Exception, HANDLED_ERROR_CODE } from '@/core/errors';
import { goBack } from '@/core/navigation/core';

import { shareReceiptTexts } from './i18n';

const { share } = constants;

/**
 * The shareable receipt's capture and share: once its last picture has
 * loaded, the receipt is taken as a picture and handed once to the system's
 * share sheet; when the sheet closes (shared, dismissed or failed) the screen
 * goes back to the receipt that opened it. A failed capture stays quiet and
 * leaves the screen open; a failed share is shown once.
 */
export function useShareReceipt() {
  const viewShotInstanceRef = useRef<View>(null);
  const shared = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPageLoaded = useCallback(async () => {
    const fileName = shareReceiptTexts.t('shareReceipt__fileName');
    try {
      let picture: string | null;
      let receiptSharing: Awaited<ReturnType<typeof loadReceiptSharing>>;
      try {
        receiptSharing = await loadReceiptSharing();
        picture = await receiptSharing.capture(viewShotInstanceRef, fileName);
      } catch (failure) {
        throw new Exception(failure, { quietException: true, errorCode: HANDLED_ERROR_CODE });
      }
      if (!picture || shared.current || !mounted.current) return;
      shared.current = true;
      try {
        await receiptSharing.share(picture, share.SHARE_MESSAGE_TITLE, fileName);
      } catch (failure) {
        if (mounted.current) goBack();
        throw new Exception(failure, { quietException: false });
      }
      if (mounted.current) goBack();
    } catch (failure) {
      (failure instanceof Exception ? failure : new Exception(failure)).handle();
    }
  }, []);

  return { viewShotInstanceRef, onPageLoaded };
}
