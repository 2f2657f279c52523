/*
 * Throws 10,000 generated texts at `decodeQr` and checks that it answers with a decoded code or a
 * `QrDecodeError`. One seeded generator drives every choice, so a run repeats exactly as long as
 * the draws keep their order. A text is either random pieces strung together or a well-formed code
 * put through `mutate`. What decodes is then held to field rules such as digit-only ids and finite
 * amounts, and the two outcomes are counted so that neither can go unreached.
 */
import '@/store/testing/device';

import { decodeQr } from './getQrData';
import { QrDecodeError } from './QrDecodeError';
import {
  base64Of,
  businessLink,
  DOMAINS,
  dynamicPayload,
  merchantData,
  staticPayload,
  transferLink,
} from './qrFixtures.testing';
import { QrType } from './qrTypes';

/** A small seeded generator (mulberry32), so a failing code can be found again by its run. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `next` stays below 1 because a 32-bit value is divided by 2 to the 32nd, so this gives 0 to
  // `below` - 1 and `pick` stays inside any non-empty list.
  const int = (below: number): number => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { next, int, pick };
}

const SEED = 20261228;
const RUNS = 10_000;

/**
 * Single characters and whole tokens are equal entries, so `c=` is as likely as one digit. The
 * lone surrogate tries text that is not valid Unicode.
 */
const ALPHABET = [
  ...'0123456789abcdefABCDEF{}[]":,|-./?=&%+_ #\\\n\t',
  '\u0000',
  '\u00e9',
  '\ud83d\ude00',
  '\ud800',
  'https://',
  'qr.zavi.cr',
  'pagos.zavipay.cr',
  'c=',
  'null',
  'true',
  '"id":',
  '"transactionData":',
];

const SEEDS = [
  transferLink('12345'),
  transferLink('0042'),
  JSON.stringify(staticPayload()),
  JSON.stringify(dynamicPayload()),
  businessLink(staticPayload()),
  businessLink(dynamicPayload()),
  `https://pagos.zavipay.cr/p?c=${base64Of(JSON.stringify(dynamicPayload({ chargeDescription: 9 })))}`,
  merchantData(),
];

function mutate(rng: ReturnType<typeof generator>, text: string): string {
  let out = text;
  const steps = 1 + rng.int(4);
  for (let step = 0; step < steps; step += 1) {
    // The bound is one past the last index, so a piece can also land at the end, and an empty text
    // still gives position 0.
    const at = rng.int(out.length + 1);
    switch (rng.int(6)) {
      case 0: // drop a stretch
        out = out.slice(0, at) + out.slice(at + 1 + rng.int(8));
        break;
      case 1: // insert a piece
        out = out.slice(0, at) + rng.pick(ALPHABET) + out.slice(at);
        break;
      case 2: // replace one character
        out = out.slice(0, at) + rng.pick(ALPHABET) + out.slice(at + 1);
        break;
      case 3: // cut short
        out = out.slice(0, at);
        break;
      case 4: // repeat a stretch
        // The stretch of 1 to 12 characters ends up there three times: two copies, then the
        // original.
        out = out.slice(0, at) + out.slice(at, at + 1 + rng.int(12)).repeat(2) + out.slice(at);
        break;
      default: {
        // mutate inside the merchant data and wrap it again, plain or as a link
        const payload = rng.next() < 0.5 ? staticPayload() : dynamicPayload();
        // Drops what earlier steps made. The recursion dies out: a call takes 2.5 steps on average
        // and one in six comes here, about 0.42 nested calls per call.
        payload.transactionData = mutate(rng, merchantData());
        out = rng.next() < 0.5 ? JSON.stringify(payload) : businessLink(payload);
      }
    }
  }
  return out;
}

function randomText(rng: ReturnType<typeof generator>): string {
  const length = rng.int(40);
  let out = '';
  for (let index = 0; index < length; index += 1) out += rng.pick(ALPHABET);
  return out;
}

test(`${RUNS} random and mutated codes give a decoded code or the decode error, nothing else`, () => {
  const rng = generator(SEED);
  const outcomes = { decoded: 0, refused: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const code = rng.next() < 0.2 ? randomText(rng) : mutate(rng, rng.pick(SEEDS));
    let result;
    try {
      result = decodeQr({ code }, DOMAINS);
    } catch (error) {
      if (!(error instanceof QrDecodeError)) {
        throw new Error(`run ${run} threw ${String(error)} for ${JSON.stringify(code)}`);
      }
      outcomes.refused += 1;
      continue;
    }
    outcomes.decoded += 1;
    if (result.type === QrType.qrTransfer) {
      expect(result.data.qrPublicId).toMatch(/^[0-9]+$/);
    } else if (result.type === QrType.qrPaymentStatic || result.type === QrType.qrPaymentDynamic) {
      const { transactionData } = result.data;
      expect(transactionData.storeId).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(transactionData.terminalId).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(Number.isFinite(transactionData.amount)).toBe(true);
      // eslint-disable-next-line no-control-regex -- no control character may reach a screen
      expect(transactionData.merchantName).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
      // A static code may leave its amount open and decode as 0, so only dynamic ones are held to
      // more.
      if (result.type === QrType.qrPaymentDynamic) expect(transactionData.amount).toBeGreaterThan(0);
    } else {
      throw new Error(`run ${run} gave ${result.type}`);
    }
  }
  // The generator must reach both outcomes, or it tests only one road.
  expect(outcomes.decoded).toBeGreaterThan(0);
  expect(outcomes.refused).toBeGreaterThan(0);
});
