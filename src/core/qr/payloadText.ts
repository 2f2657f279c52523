import { base64 } from '@scure/base';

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
  let out = '';
  let at = 0;
  const bad = () => new QrDecodeError('encoding', 'not UTF-8');
  const next = (): number => {
    const byte = bytes[at++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw bad();
    return byte & 0x3f;
  };
  while (at < bytes.length) {
    const first = bytes[at++]!;
    let point: number;
    if (first < 0x80) point = first;
    else if (first >= 0xc2 && first <= 0xdf) point = ((first & 0x1f) << 6) | next();
    else if (first >= 0xe0 && first <= 0xef) {
      point = ((first & 0x0f) << 12) | (next() << 6) | next();
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) throw bad();
    } else if (first >= 0xf0 && first <= 0xf4) {
      point = ((first & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (point < 0x10000 || point > 0x10ffff) throw bad();
    } else throw bad();
    out += String.fromCodePoint(point);
  }
  return out;
}
