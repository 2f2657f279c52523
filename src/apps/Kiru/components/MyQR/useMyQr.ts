import type { RefObject } from 'react';
import type { View } from 'react-native';

import { loadReceiptSharing } from '@/components/ReceiptSharing/loadReceiptSharing';
import { Exception } from '@/core/errors';

import { QR_FILE_NAME, t } from './i18n';

/**
 * The share of the user's QR picture: the capture view that holds the picture
 * alone (not the name or the wallet code) taken as a JPEG and handed to the
 * system's share sheet, titled "Compartir por". What the user does in the
 * sheet is not waited for; a failure goes to the caller (the guarded button).
 */
export function useMyQr() {
  const captureAndShareScreenshot = async (captureView: RefObject<View | null>): Promise<void> => {
    const sharing = await loadReceiptSharing();
    const picture = await sharing.capture(captureView, QR_FILE_NAME);
    if (!picture) return;
    // Reported, never shown: the sheet is the system's, and a user who closed it needs no message.
    sharing
      .share(picture, t('myQR__shareMyQRLabel'), QR_FILE_NAME)
      .catch((failure: unknown) => new Exception(failure, { quietException: true, shouldLogIncident: true }).handle());
  };
  return { captureAndShareScreenshot };
}
