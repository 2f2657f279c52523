import { createHash } from 'node:crypto';

import { md5 } from './md5';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new TextEncoder().encode(value);

describe('md5', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as the RFC gives', (message, digest) => {
    expect(hex(md5(text(message)))).toBe(digest);
  });

  it('agrees with the platform digest at every length around the block and padding boundaries', () => {
    for (let length = 0; length <= 200; length += 1) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + length * 7) & 0xff);
      expect([length, hex(md5(bytes))]).toEqual([length, createHash('md5').update(bytes).digest('hex')]);
    }
  });

  it('digests a view into a larger buffer by its own bytes only', () => {
    const buffer = Uint8Array.from({ length: 96 }, (_, i) => i);
    const view = buffer.subarray(10, 50);
    expect(hex(md5(view))).toBe(createHash('md5').update(view).digest('hex'));
  });
});
