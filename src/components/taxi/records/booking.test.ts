/*
 * Checks how a merged service becomes a selectable one, how its pickup wait is rounded, and which
 * card fields a payment choice carries. The clock is a fixed number of seconds passed in, so the
 * waits do not depend on when the tests run. One builder supplies a complete service, and a test
 * overrides only the fields it is about.
 */
import type { EstimatedService } from 'ride-platform-client';

import { categoryOf, pickupWait, selectedPayment, toServiceType } from '@/components/taxi/records/booking';

const NOW = 1_700_000_000;

/**
 * An override replaces a top-level field whole, so passing `metadata` with only a category would
 * drop the order. An explicit undefined replaces the default too.
 */
const merged = (fields: Partial<EstimatedService> = {}): EstimatedService => ({
  id: 'est-1',
  serviceId: 'svc-economico',
  serviceName: 'Económico',
  serviceDescription: 'Hasta 4 personas',
  numRiders: 4,
  serviceBrand: { name: 'ZAViTaxi', photoUrl: 'https://cdn/economico.png' },
  metadata: { category: 'Taxis', order: 2 },
  fare: { total: 3250.5, currency: 'CRC' },
  estimatedPickupTime: { minTs: NOW + 7 * 60 },
  serviceAvailabilityRanges: [],
  ...fields,
});

test('a merged service becomes a selectable one: ids of the service and its estimate, fare unchanged', () => {
  expect(toServiceType(merged(), NOW)).toEqual({
    id: 'svc-economico',
    estimateId: 'est-1',
    name: 'Económico',
    description: 'Hasta 4 personas',
    capacity: 4,
    iconUrl: 'https://cdn/economico.png',
    estimatedCost: 3250.5,
    estimatedTime: '07',
    order: 2,
  });
  expect(categoryOf(merged())).toBe('Taxis');
});

test('a service without metadata has order 0 and the empty category', () => {
  const bare = merged({ metadata: undefined, serviceBrand: undefined });
  expect(toServiceType(bare, NOW)).toMatchObject({ order: 0, iconUrl: '' });
  expect(categoryOf(bare)).toBe('');
});

// The seconds are divided by 60, rounded up and held at zero or more: 421 / 60 is about 7.02 and
// gives 8, while -120 / 60 gives -2 and is held at 0.
test.each([
  [7 * 60, '07'],
  [7 * 60 + 1, '08'],
  [0, '00'],
  [-120, '00'],
  [75 * 60, '75'],
])('a pickup %s seconds ahead waits %s minutes', (ahead, text) => {
  expect(pickupWait(NOW + ahead, NOW)).toBe(text);
});

describe('the payment choice', () => {
  const card = { id: 'card-1', tradeNo: 'tok-1', cardSummary: '4242', cardPaymentMethod: 'Visa' };

  // Summary and brand are expected for every method; the id needs a card payment, and the token
  // needs `withTradeNo` as well.
  test.each([
    ['the card, with its token', 'creditcard', true, { paymentMethodId: 'card-1', tradeNo: 'tok-1' }],
    ['the card, without its token', 'creditcard', false, { paymentMethodId: 'card-1' }],
    ['the wallet', 'wallet', true, {}],
    ['cash', 'cash', true, {}],
  ] as const)('%s', (_name, type, withTradeNo, fields) => {
    expect(selectedPayment(type, card, { withTradeNo })).toEqual({
      type,
      cardNumber: '4242',
      cardPaymentMethod: 'Visa',
      ...fields,
    });
  });

  test('the card chosen without a saved card names no card', () => {
    expect(selectedPayment('creditcard', undefined, { withTradeNo: true })).toEqual({ type: 'creditcard' });
  });
});
