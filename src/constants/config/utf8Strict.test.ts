import { decodeUtf8Strict } from './utf8Strict';

const platform = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const decoders = [
  ['the platform decoder', platform],
  ['the loop', null],
] as const;

describe('strict UTF-8', () => {
  const texts: [string, string][] = [
    ['empty', ''],
    ['ASCII', '{"phone":"5550-3333"}'],
    ['two- and three-byte forms', 'Contraseña ₡ 1 000 — ñandú'],
    ['a four-byte form', 'viaje 🚲 listo'],
    ['a leading byte order mark, kept as text', '\uFEFF{"a":1}'],
    ['the highest code point', '\u{10FFFF}'],
  ];
  const malformed: [string, number[]][] = [
    ['a lone continuation byte', [0x80]],
    ['a two-byte form cut short', [0xc3]],
    ['a bad continuation', [0xc3, 0x28]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte no form starts with', [0xf5, 0x80, 0x80, 0x80]],
  ];

  describe.each(decoders)('with %s', (_name, decoder) => {
    test.each(texts)('%s reads back as it was written', (_case, text) => {
      expect(decodeUtf8Strict(new TextEncoder().encode(text), decoder)).toBe(text);
    });

    test.each(malformed)('%s is refused', (_case, bytes) => {
      expect(() => decodeUtf8Strict(Uint8Array.from(bytes), decoder)).toThrow('Malformed UTF-8');
    });
  });

  test('the loop and the platform decoder agree on every short byte string', () => {
    // Seeded, so a disagreement names the same bytes at every run.
    let seed = 7;
    const next = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed;
    };
    const outcome = (bytes: Uint8Array, decoder: typeof platform | null) => {
      try {
        return decodeUtf8Strict(bytes, decoder);
      } catch (failure) {
        return (failure as Error).message;
      }
    };
    for (let round = 0; round < 5000; round += 1) {
      // Mostly bytes from the lead and continuation ranges, where the forms and their faults lie.
      const bytes = Uint8Array.from({ length: next() % 6 }, () =>
        next() % 4 === 0 ? next() % 0x80 : 0x80 + (next() % 0x80),
      );
      expect([bytes, outcome(bytes, null)]).toEqual([bytes, outcome(bytes, platform)]);
    }
  });

  test('the default decoder is the strict one: a wrong passphrase never comes back as text', () => {
    expect(() => decodeUtf8Strict(Uint8Array.of(0xc3, 0x28))).toThrow('Malformed UTF-8');
    expect(decodeUtf8Strict(new TextEncoder().encode('\uFEFFñ'))).toBe('\uFEFFñ');
  });
});
