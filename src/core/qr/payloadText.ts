import { base64 } from '@scure/base';

import { decodeUtf8Strict } from '@/constants/config/utf8Strict';

import { QrDecodeError } from './QrDecodeError';

const ALPHABET = /^[A-Za-z0-9+/_-]*={0,2}$/;

/**
 * Base64 as merchants write it into links: the standard or the URL-safe
 * alphabet, with or without its "=" padding. Anything else throws.
 */
export function decodeBase64(text: string): Uint8Array {
  if (!ALPHABET.test(text)) throw new QrDecodeError('base64', 'a character outside the alphabet');
  const bare = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (bare.length % 4 === 1) throw new QrDecodeError('base64', 'a length no Base64 text has');
  const padded = bare + '='.repeat((4 - (bare.length % 4)) % 4);
  try {
    return base64.decode(padded);
  } catch {
    throw new QrDecodeError('base64', 'not Base64');
  }
}

/** UTF-8 read strictly: an overlong form, a surrogate or a cut sequence throws, never a replacement character. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return decodeUtf8Strict(bytes);
  } catch {
    throw new QrDecodeError('encoding', 'not UTF-8');
  }
}
