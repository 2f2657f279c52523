import { constants } from '@/constants';
import { formatToBase64, formatURLS3, s3URLGenerator } from '@/core/utils/universalUtils/s3';

import type { ProfilePictureUpload } from './settingsData';

const { stringsGlobal } = constants;

/** The picture types a profile picture is stored as, by MIME type. */
const PICTURE_TYPES: Readonly<Record<string, { mime: string; extension: string }>> = {
  'image/jpeg': { mime: 'image/jpeg', extension: 'jpeg' },
  'image/png': { mime: 'image/png', extension: 'png' },
};
const JPEG = { mime: 'image/jpeg', extension: 'jpeg' };

/** An identity sub as the storage key takes it: letters, digits and hyphens. */
const SUB = /^[A-Za-z0-9-]{1,128}$/;

/** The session has no sub a storage key could hold. */
export class ProfilePictureKeyError extends Error {
  override name = 'ProfilePictureKeyError';
}

/** The MIME type and file extension a picture is stored under: its own when JPEG or PNG, else JPEG. */
export function pictureType(mimeType: string | null | undefined) {
  return PICTURE_TYPES[(mimeType ?? '').trim().toLowerCase()] ?? JPEG;
}

/**
 * The upload of a picked picture and the public address it will have. The
 * key is built from the session's own sub, never from anything the picture
 * or a server sent, so a user can only ever write into their own folder.
 */
export function profilePictureUpload(
  picture: { imageString: string; type?: string | null },
  sessionSub: string | null | undefined,
): { body: ProfilePictureUpload; profilePictureUrl: string } {
  if (typeof sessionSub !== 'string' || !SUB.test(sessionSub)) {
    throw new ProfilePictureKeyError('The session has no identity sub for the picture');
  }
  const { mime, extension } = pictureType(picture.type);
  const key = s3URLGenerator(stringsGlobal.TAXIS_FILENAME, sessionSub, extension);
  return {
    body: { binaryFile: formatToBase64(picture.imageString, mime), key, public: false },
    profilePictureUrl: formatURLS3(key),
  };
}
