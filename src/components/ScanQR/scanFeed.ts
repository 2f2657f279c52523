import { getPlainEntry } from '@/constants/config';

/**
 * Codes handed in from outside the camera: the sandbox profile's test hook,
 * through which browser journeys scan. A fed code reaches every scanner on
 * screen as if its camera had read it.
 */
export interface ScanFeed {
  push(code: string): void;
  subscribe(listener: (code: string) => void): () => void;
}

/** Name of the hook on the global object, in builds that install it. */
export const SCAN_FEED_HOOK = '__zaviQrScanFeed';

/** The longest text a fed code may hold (a QR code holds at most 7,089 characters). */
const MAX_CODE_LENGTH = 7089;

export function createScanFeed(): ScanFeed {
  const listeners = new Set<(code: string) => void>();
  return {
    push(code) {
      if (typeof code !== 'string' || code.length === 0 || code.length > MAX_CODE_LENGTH) {
        throw new TypeError('A fed code is a text of 1 to 7089 characters');
      }
      for (const listener of Array.from(listeners)) listener(code);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's feed: present only where the build configuration asks for the hook (`QR_SCAN_FEED` "hook"). */
export const scanFeed: ScanFeed | null = getPlainEntry('QR_SCAN_FEED') === 'hook' ? createScanFeed() : null;

if (scanFeed) {
  Object.defineProperty(globalThis, SCAN_FEED_HOOK, { value: scanFeed, configurable: true });
}
