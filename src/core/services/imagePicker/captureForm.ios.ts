import { autocaptureFromIOS } from './autocapture';
import type { CaptureForm } from './captureContract';

/** iOS: the liveness SDK answers a `data` text, the document SDK a `CameraCaptureMode`. */
export const captureForm: CaptureForm = {
  readAutocapture: autocaptureFromIOS,
  sampleMetadata: (captureType, autocapture) =>
    captureType === 'face'
      ? { data: JSON.stringify({ Parameters: { CaptureMode: autocapture ? 2 : 1 } }) }
      : { CameraCaptureMode: autocapture ? '2' : '1' },
};
