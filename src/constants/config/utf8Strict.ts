/** What `decodeUtf8Strict` needs of a platform decoder. */
export interface StrictUtf8Decoder {
  decode(bytes: Uint8Array): string;
}

const MALFORMED = 'Malformed UTF-8';

let platformDecoder: StrictUtf8Decoder | null | undefined;

/**
 * The platform's own UTF-8 decoder in its strict form, where it has one that is: "fatal" (it throws on
 * malformed, overlong and surrogate sequences, as the loop below does) and keeping a leading byte order mark as
 * text. Made at the first decoding, not as this module loads, and kept only once it has refused an overlong form:
 * a decoder that took the option without honouring it would hand a wrong passphrase's bytes back as text.
 */
function probeStrictDecoder(): StrictUtf8Decoder | null {
  if (typeof TextDecoder !== 'function') return null;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return null;
  }
  try {
    decoder.decode(Uint8Array.of(0xc0, 0xaf));
  } catch {
    return decoder;
  }
  return null;
}

function strictPlatformDecoder(): StrictUtf8Decoder | null {
  if (platformDecoder === undefined) platformDecoder = probeStrictDecoder();
  return platformDecoder;
}

/**
 * UTF-8 to text, refusing malformed, overlong, surrogate and cut sequences (never a replacement character).
 * The platform's strict decoder does it where there is one: a big stored slice (a long contact list) is opened at
 * every later start, and the loop took the app's thread several milliseconds for each 64 KB.
 */
export function decodeUtf8Strict(
  bytes: Uint8Array,
  decoder: StrictUtf8Decoder | null = strictPlatformDecoder(),
): string {
  if (decoder) {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new Error(MALFORMED);
    }
  }
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b0 = bytes[i]!;
    let code: number;
    let size: number;
    if (b0 < 0x80) {
      code = b0;
      size = 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      size = 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      size = 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      size = 4;
    } else {
      throw new Error(MALFORMED);
    }
    if (i + size > bytes.length) throw new Error(MALFORMED);
    for (let k = 1; k < size; k += 1) {
      const b = bytes[i + k]!;
      if ((b & 0xc0) !== 0x80) throw new Error(MALFORMED);
      code = (code << 6) | (b & 0x3f);
    }
    if (
      (size === 3 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) ||
      (size === 4 && (code < 0x10000 || code > 0x10ffff))
    ) {
      throw new Error(MALFORMED);
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}
