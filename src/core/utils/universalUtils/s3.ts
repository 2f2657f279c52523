import { getPlainEntry } from '@/constants/config';

/** A data address: "data:", the MIME type, ";base64," and the data. */
export function formatToBase64(data: string, mimeType: string): string {
  return `data:${mimeType};base64,${data}`;
}

/**
 * The public address of a stored file: the CloudFront base, "/" and the path,
 * with one slash between them whether the base ends in one or the path starts
 * with one (profiles write the base both ways).
 */
export function formatURLS3(path: string): string {
  const base = (getPlainEntry('AWS_CLOUDFRONT_URL') ?? '').replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The storage key of a profile picture: taxi, user and picture folders, the user id and "name.extension". */
export function s3URLGenerator(name: string, userId: string, extension: string): string {
  return [
    getPlainEntry('BUCKET_TAXI_FOLDER') ?? '',
    getPlainEntry('BUCKET_USER_FOLDER') ?? '',
    getPlainEntry('BUCKET_PROFILE_PICTURE_FOLDER') ?? '',
    userId,
    `${name}.${extension}`,
  ].join('/');
}

export const s3 = { formatToBase64, formatURLS3, s3URLGenerator };
