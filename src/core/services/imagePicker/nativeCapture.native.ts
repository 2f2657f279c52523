import { NativeModules } from 'react-native';

import type { CaptureModule } from './captureContract';

/** The app's native module over the document-capture and liveness SDKs, when the build has it. */
export function findNativeCapture(): CaptureModule | null {
  const module = (NativeModules as Record<string, unknown>).RNMisnap as Partial<CaptureModule> | undefined;
  return module && typeof module.capture === 'function' ? (module as CaptureModule) : null;
}
