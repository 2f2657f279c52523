import { autocaptureFromAndroid } from './autocapture';
import type { CaptureForm } from './captureContract';

/** Android's SDKs: metadata as JSON text with `Autocapture` "1" or "0". */
export const captureForm: CaptureForm = {
  readAutocapture: autocaptureFromAndroid,
  sampleMetadata: (_captureType, autocapture) => JSON.stringify({ Autocapture: autocapture ? '1' : '0' }),
};
