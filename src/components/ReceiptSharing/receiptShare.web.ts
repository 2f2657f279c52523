/*
 * Turns a captured view into a JPEG file and gives it to the browser. `capture` yields a data
 * address, `share` decodes it with `fileOf`, and the file goes either to the browser's share or to
 * `download`, never to both.
 */
import { captureRef } from 'react-native-view-shot';

import { jpegFileName, RECEIPT_FILE_NAME, RECEIPT_MIME_TYPE, type ReceiptSharing } from './receiptShareContract';

function fileOf(dataUrl: string, name: string): File {
  const [, base64 = ''] = dataUrl.split(',');
  // `atob` gives one character per byte, so each character code is the byte itself.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], jpegFileName(name), { type: RECEIPT_MIME_TYPE });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released a second later, not at once, as the browser may still be reading it
  // after the click.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

const isCancel = (failure: unknown): boolean => failure instanceof DOMException && failure.name === 'AbortError';

/** In a browser: the picture as a JPEG data address; the browser's share when it takes files, else a download. */
export const receiptSharing: ReceiptSharing = {
  async capture(view) {
    if (!view.current) return null;
    return captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  },
  async share(picture, title, fileName = RECEIPT_FILE_NAME) {
    const file = fileOf(picture, fileName);
    const data = { files: [file], title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
      } catch (failure) {
        if (!isCancel(failure)) throw failure;
      }
      return;
    }
    download(file);
  },
};
