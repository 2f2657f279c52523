import type { OpenIntent } from '@/core/money';
import type { KiruMovement } from '@/store/kiru';

import { CLOCK_SLACK_MS, earlierRunTexts, findEarlierMovement, type EarlierMovementWay } from './earlierRun';

// A local moment: the texts tell the phone's own time.
const SINCE = new Date(2026, 11, 29, 15, 0).getTime();

const open = (amount: number): OpenIntent => ({
  key: 'k-1',
  since: SINCE,
  intent: { flow: 'contactTransfer', holder: 'sub-1', source: '0', destination: 'user-2', amount },
});

const at = (amount: number, dateTime: number | string = SINCE + 1000, id = 'mv-1'): KiruMovement => ({
  id,
  amount,
  dateTime,
});

const OUT: EarlierMovementWay = { direction: 'out' };
const IN: EarlierMovementWay = { direction: 'in' };

test.each<[string, number, KiruMovement[], EarlierMovementWay, 'through' | 'notThrough']>([
  ['its amount going out, after it was confirmed', 1500, [at(-1500)], OUT, 'through'],
  ['its amount coming in, for money into the place', 1500, [at(1500)], IN, 'through'],
  ['the amount coming in, where it should have gone out', 1500, [at(1500)], OUT, 'notThrough'],
  ['the amount going out, where it should have come in', 1500, [at(-1500)], IN, 'notThrough'],
  ['another amount', 1500, [at(-1499.99)], OUT, 'notThrough'],
  ['the same cents, written with float noise', 0.3, [at(-(0.1 + 0.2))], OUT, 'through'],
  ['dated within the clocks’ slack before it', 1500, [at(-1500, SINCE - CLOCK_SLACK_MS)], OUT, 'through'],
  ['dated before the slack: an older movement', 1500, [at(-1500, SINCE - CLOCK_SLACK_MS - 1)], OUT, 'notThrough'],
  ['dated as a text of milliseconds', 1500, [at(-1500, String(SINCE + 5))], OUT, 'through'],
  ['no date at all', 1500, [{ id: 'mv-1', amount: -1500 }], OUT, 'notThrough'],
  ['no movements', 1500, [], OUT, 'notThrough'],
  [
    'bills paid: one movement for each',
    2500,
    [at(-1000, SINCE + 1, 'a'), at(-1500, SINCE + 2, 'b')],
    { direction: 'out', parts: [1000, 1500] },
    'through',
  ],
  [
    'bills paid: one bill’s movement missing',
    2500,
    [at(-1000)],
    { direction: 'out', parts: [1000, 1500] },
    'notThrough',
  ],
  [
    'two bills of one amount need two movements',
    2000,
    [at(-1000)],
    { direction: 'out', parts: [1000, 1000] },
    'notThrough',
  ],
])('%s', (_case, amount, movements, way, fate) => {
  expect(findEarlierMovement(movements, open(amount), way).fate).toBe(fate);
});

test('what went through is told by its own movement', () => {
  const found = findEarlierMovement([at(-20, SINCE + 1, 'other'), at(-1500, SINCE + 2, 'mine')], open(1500), OUT);
  expect(found).toEqual({ fate: 'through', detail: expect.objectContaining({ id: 'mine' }) });
});

test.each<[string, string | undefined, string]>([
  [
    'contactTransfer',
    undefined,
    'Esta transferencia ya se hizo el 29/12/2026 a las 15:00, por ₡1,500.00. Podés ver su comprobante o hacerla de nuevo.',
  ],
  ['cardRecharge', 'CRC', 'Esta recarga ya se hizo el 29/12/2026 a las 15:00, por ₡1,500.00.'],
  [
    'servicePayment',
    'CRC',
    'Este pago ya se hizo el 29/12/2026 a las 15:00, por ₡1,500.00. Podés ver su comprobante o hacerlo de nuevo.',
  ],
  ['ownProducts', 'USD', 'Esta transferencia ya se hizo el 29/12/2026 a las 15:00, por $1,500.00.'],
])('the %s flow tells it in its own words and currency', (flow, currency, text) => {
  expect(earlierRunTexts.made(flow, 1500, SINCE, currency)).toContain(text);
});
