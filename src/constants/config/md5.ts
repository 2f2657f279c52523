/*
 * MD5 (RFC 1321), for the key derivation of the salted passphrase form only: the stored state's slices are each
 * opened with a key of their own salt at every later start, a few dozen digests of a few dozen bytes, and a
 * digest built from a generic hashing kit's classes ran its code for the first time on each of those starts, on
 * the page's busiest moments. One function over 32-bit words does the same digest with little code to warm up.
 * MD5 is not a hash to trust for anything new; it stays here because the stored and transmitted texts use it.
 */

/** Left rotations of each step, four per round. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** The sines table: floor(abs(sin(i + 1)) × 2^32), as signed 32-bit words. */
const SINES = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

/** The digest (16 bytes) of `bytes`. */
export function md5(bytes: Uint8Array): Uint8Array {
  // The message, its 0x80 marker, zeros to 56 mod 64, then its bit length in 64 little-endian bits.
  const blocks = ((bytes.length + 8) >>> 6) + 1;
  const padded = new Uint8Array(blocks * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const bits = bytes.length * 8;
  const tail = padded.length - 8;
  const view = new DataView(padded.buffer);
  view.setUint32(tail, bits >>> 0, true);
  view.setUint32(tail + 4, Math.floor(bits / 2 ** 32), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const words = new Int32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let w = 0; w < 16; w += 1) words[w] = view.getInt32(offset + w * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + SINES[i]! + words[g]!) | 0;
      const shift = SHIFTS[((i >>> 4) << 2) | (i & 3)]!;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  out.setInt32(0, a0, true);
  out.setInt32(4, b0, true);
  out.setInt32(8, c0, true);
  out.setInt32(12, d0, true);
  return digest;
}
