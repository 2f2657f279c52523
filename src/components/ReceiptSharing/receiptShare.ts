import { captureRef } from 'react-native-view-shot';
import * as Sharing from 'expo-sharing';

import { RECEIPT_MIME_TYPE, type ReceiptSharing } from './receiptShareContract';

/** On the phones: a temporary JPEG file, handed to the system share sheet (a cancel is not a failure). */
export const receiptSharing: ReceiptSharing = {
  async capture(view, fileName) {
    if (!view.current) return null;
    return captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
  },
  async share(picture, title) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(picture, { mimeType: RECEIPT_MIME_TYPE, dialogTitle: title, UTI: 'public.jpeg' });
  },
};
