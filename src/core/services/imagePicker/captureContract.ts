import type { CaptureConfig, CaptureType } from './types';

/** What the document-capture module answers for one capture. */
export interface CaptureAnswer {
  base64encodedImage: string;
  /** The SDK's information about the capture, in the platform's own form. */
  metadata?: unknown;
}

/** The app's bridge to the document-capture and liveness SDKs. */
export interface CaptureModule {
  capture(config: CaptureConfig): Promise<CaptureAnswer>;
}

/** How a platform's capture SDKs describe a capture. */
export interface CaptureForm {
  /** Whether the SDK took the picture by itself, from its metadata. */
  readAutocapture(metadata: unknown): boolean;
  /** The metadata the SDK of this platform gives for a capture (the sandbox form answers it). */
  sampleMetadata(captureType: CaptureType, autocapture: boolean): unknown;
}
