/** Options of the library and camera pickers. */
export interface PickerOptions {
  mediaType: 'photo';
  /** The picture is scaled down to fit within these, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Crops the centred square before scaling (profile pictures). */
  square?: boolean;
}

export const defaultPickerOptions: Readonly<PickerOptions> = Object.freeze({
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.7,
});

/** What the document and selfie capture takes a picture of. */
export type CaptureType = 'idFront' | 'idBack' | 'face';

/** Settings of the document and selfie capture. */
export interface CaptureConfig {
  captureType: CaptureType;
  /** The SDK takes the picture by itself once it is good enough. */
  autocapture: boolean;
  glare: number;
  contrast: number;
  imageQuality: number;
  [setting: string]: unknown;
}

export const defaultMisnapConfig: Readonly<CaptureConfig> = Object.freeze({
  captureType: 'idFront',
  autocapture: true,
  glare: 200,
  contrast: 180,
  imageQuality: 95,
});

/** A picture from any of the modes. */
export interface PickedImage {
  /** Base64 picture data ("test_success" in the test mode). */
  imageString: string;
  metaData: {
    /** The capture SDK took the picture by itself. */
    autocapture: boolean;
    /** The picture's MIME type (library and camera picks). */
    type?: string;
  };
}

export const PICKER_MODES = [
  'test',
  'cameraAndLibrary',
  'library',
  'camera',
  'misnap-id-front',
  'misnap-id-back',
  'liveness-face',
] as const;

export type PickerMode = (typeof PICKER_MODES)[number];

/** The rejection message of a pick the user cancelled; callers compare with it to stay silent. */
export const IMAGE_PICKER_CANCELED = 'Image picker canceled';

/**
 * A folder of the app's private cache for pictures that must not outlive
 * their use (identity documents, selfies): what is kept in it is deleted with
 * it.
 */
export interface PictureFolder {
  /** Takes the picture at `uri` into the folder; answers its address there. */
  keep(uri: string): Promise<string>;
  /** Deletes one picture kept in the folder; any other address is left alone. */
  discard(uri: string): Promise<void>;
  /** Deletes every picture of the folder, those an earlier run of the app left there among them. */
  empty(): Promise<void>;
}
