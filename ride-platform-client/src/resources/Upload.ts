import { MultipartForm, decodeBase64 } from '../core/multipart';
import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiRecord } from '../core/types';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  UPLOAD_PHOTO: 'upload/photo',
} as const;

/** What `uploadPhoto` reads from its body. */
export interface PhotoUpload {
  /** The picture as Base64 text. */
  imageData: string;
  fileName: string;
}

/** Uploads of files. */
export class Upload extends Resources {
  readonly endpoint = Endpoints.UPLOAD_PHOTO;

  /**
   * Sends the picture as a multipart form with one file part, "upload". The
   * form's own content type replaces any headers the caller set; the bearer
   * header stays.
   */
  async uploadPhoto(options: RideApiCallOptions<PhotoUpload> = {}): Promise<RideApiRecord> {
    const { imageData, fileName } = options.body ?? {};
    if (typeof imageData !== 'string' || typeof fileName !== 'string') {
      throw new TypeError('A photo upload needs imageData and fileName texts');
    }
    const form = new MultipartForm();
    form.appendFile('upload', decodeBase64(imageData), fileName);
    return this._postRequest<RideApiRecord>(this.endpoint, {
      ...options,
      body: form,
      customHeaders: form.getHeaders(),
    });
  }
}
