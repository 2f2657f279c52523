import { getPlainEntry } from '@/constants/config';

import type { CaptureModule } from './captureContract';
import { captureForm } from './captureForm';
import { findNativeCapture } from './nativeCapture';
import { createSandboxCapture } from './sandbox/sandboxCapture';

/** The failure of a capture in a build without the capture SDKs. */
export const CAPTURE_UNAVAILABLE = 'La captura de documentos no está disponible en este dispositivo';

const unavailable: CaptureModule = {
  capture: () => Promise.reject(new Error(CAPTURE_UNAVAILABLE)),
};

/**
 * The capture this build uses: the sandbox form where the build configuration
 * says `DOCUMENT_CAPTURE` "sandbox" (the sandbox profile only), else the
 * app's native module; without either every capture fails.
 */
export function configuredCapture(): CaptureModule {
  if (getPlainEntry('DOCUMENT_CAPTURE') === 'sandbox') return createSandboxCapture(captureForm);
  return findNativeCapture() ?? unavailable;
}
