import type { CaptureForm, CaptureModule } from '../captureContract';
import type { CaptureType } from '../types';
import { samplePictures } from './samplePictures';

const PICTURES: Record<CaptureType, string> = {
  idFront: samplePictures.idFront,
  idBack: samplePictures.idBack,
  face: samplePictures.face,
};

/**
 * The capture of the sandbox profile: it answers at once with a packaged
 * sample picture of the asked type and the metadata this platform's SDK
 * would give, automatic when the configuration asks for it.
 */
export function createSandboxCapture(form: CaptureForm): CaptureModule {
  return {
    async capture(config) {
      const picture = PICTURES[config.captureType];
      if (!picture) throw new Error(`Unknown capture type: ${String(config.captureType)}`);
      return {
        base64encodedImage: picture,
        metadata: form.sampleMetadata(config.captureType, config.autocapture !== false),
      };
    },
  };
}
