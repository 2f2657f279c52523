import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { constants } from '@/constants';
import { Exception, HANDLED_ERROR_CODE } from '@/core/errors';
import { goBack, kiru } from '@/core/navigation';

import { useMounted } from '../shared/hooks';
import { lacksReceiptData, missingReceiptText, readReceiptData, RECEIPT_FAILURE_TEXT } from './receiptModel';
import { loadReceiptSharing } from '@/components/ReceiptSharing/loadReceiptSharing';

const { share } = constants;

function reportQuietly(text: string, cause?: unknown): void {
  new Exception(cause ?? new Error(text), { quietException: true, shouldLogIncident: true, message: text }).handle();
}

/**
 * The receipt for the person who received the money: captured as a picture
 * once its artwork has loaded, and handed once to the system's sharing. Every
 * failure stays quiet; nothing navigates from a receipt that has closed.
 */
export function useTransactionReceipt() {
  const route = useRoute();
  const data = useMemo(() => readReceiptData(route.params), [route.params]);
  const region = useRef<View>(null);
  const shared = useRef(false);
  const isMounted = useMounted();

  useEffect(() => {
    if (lacksReceiptData(data)) reportQuietly(missingReceiptText(data));
    // Checked once, when the receipt first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPictureLoaded = useCallback(async () => {
    try {
      let picture: string | null;
      let receiptSharing: Awaited<ReturnType<typeof loadReceiptSharing>>;
      try {
        receiptSharing = await loadReceiptSharing();
        picture = await receiptSharing.capture(region);
      } catch (failure) {
        throw new Exception(failure, { quietException: true, errorCode: HANDLED_ERROR_CODE });
      }
      if (!picture || shared.current || !isMounted()) return;
      shared.current = true;
      try {
        await receiptSharing.share(picture, share.SHARE_MESSAGE_TITLE);
      } catch (failure) {
        if (isMounted()) goBack();
        throw failure;
      }
      if (isMounted()) await kiru.goApp();
    } catch (failure) {
      reportQuietly(RECEIPT_FAILURE_TEXT, failure);
    }
  }, [isMounted]);

  return { data, region, onPictureLoaded };
}
