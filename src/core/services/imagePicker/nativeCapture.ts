import type { CaptureModule } from './captureContract';

/** A browser has no capture SDK. */
export function findNativeCapture(): CaptureModule | null {
  return null;
}
