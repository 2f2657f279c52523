import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a captured receipt leaves the app: the picture is declared as JPEG. */
export interface ReceiptSharing {
  /**
   * The picture of the view (a file address on a phone, named `fileName` there, a data address in a browser);
   * null when it cannot be taken yet.
   */
  capture(view: RefObject<View | null>, fileName?: string): Promise<string | null>;
  /**
   * Hands the picture to the system's sharing, as a file named `fileName` where the browser makes the file;
   * resolves when shared or cancelled, rejects on a failure.
   */
  share(picture: string, title: string, fileName?: string): Promise<void>;
}

export const RECEIPT_MIME_TYPE = 'image/jpeg';
export const RECEIPT_FILE_NAME = 'recibo-zavi.jpg';

/** A file name with the picture's extension: a name given without one takes ".jpg". */
export const jpegFileName = (name: string): string => (/\.[A-Za-z0-9]+$/.test(name) ? name : `${name}.jpg`);
