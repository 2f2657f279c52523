/*
 * Checks the path from available services to the grouped list, then the rule that lets a choice go
 * on to the summary. Availability and grouping are tested apart, because grouping takes the
 * services it is given and applies no time filter of its own. Services and estimates come from two
 * builders and are joined by `serviceId`, with one fixed clock for both steps.
 */
import type { AvailableService, ServiceEstimate } from 'ride-platform-client';

import {
  canGoToSummary,
  filterServicesEstimatesRequest,
  getPaymentMethodType,
  servicesAvailableSoon,
} from '@/components/taxi/records/estimates';

const NOW = 1_700_000_000;

const service = (serviceId: string, fields: Partial<AvailableService> = {}): AvailableService => ({
  serviceId,
  serviceName: serviceId,
  serviceAvailabilityRanges: [{ startTs: NOW - 3600, endTs: NOW + 3600 }],
  ...fields,
});

/**
 * The estimate's id differs from its `serviceId`, so a result shows which of the two landed in
 * `id` and which in `estimateId`.
 */
const estimate = (serviceId: string, fields: Partial<ServiceEstimate> = {}): ServiceEstimate => ({
  id: `est-${serviceId}`,
  serviceId,
  fare: { total: 2500 },
  estimatedPickupTime: { minTs: NOW + 300 },
  ...fields,
});

describe('services open a minute from now', () => {
  // The instant tested is NOW + 60. An end of NOW + 60 still covers it and NOW + 59 does not; a
  // start of NOW + 61 comes too late. One covering range is enough.
  test.each([
    ['a range ending exactly a minute ahead', [{ startTs: NOW - 10, endTs: NOW + 60 }], true],
    ['a range starting exactly a minute ahead', [{ startTs: NOW + 60, endTs: NOW + 600 }], true],
    ['a range ending before the minute is up', [{ startTs: NOW - 10, endTs: NOW + 59 }], false],
    ['a range starting after it', [{ startTs: NOW + 61, endTs: NOW + 600 }], false],
    [
      'a second range that covers it',
      [
        { startTs: 0, endTs: 1 },
        { startTs: NOW, endTs: NOW + 90 },
      ],
      true,
    ],
    ['no range at all', [], false],
  ])('%s: offered %s', (_case, ranges, offered) => {
    expect(servicesAvailableSoon([service('a', { serviceAvailabilityRanges: ranges })], NOW)).toHaveLength(
      offered ? 1 : 0,
    );
  });

  test('the retained services keep the platform order', () => {
    const closed = service('b', { serviceAvailabilityRanges: [] });
    expect(servicesAvailableSoon([service('c'), closed, service('a')], NOW).map((s) => s.serviceId)).toEqual([
      'c',
      'a',
    ]);
  });
});

describe('grouping the estimated services', () => {
  test('groups by category in first-seen order, sorted by order, the estimate winning over the service', () => {
    const services = [
      service('xl', { metadata: { category: 'Taxi', order: 3 } }),
      service('moto', { metadata: { category: 'Moto', order: 1 } }),
      service('eco', { metadata: { category: 'Taxi', order: 1 }, serviceName: 'Viejo nombre' }),
      service('plus', { metadata: { category: 'Taxi', order: 2 } }),
    ];
    // The estimates are listed in another order than the services, so they must be matched by
    // `serviceId`, not by position. Group order follows the services: `xl` comes first and opens
    // Taxi.
    const estimates = ['plus', 'eco', 'moto', 'xl'].map((id) =>
      estimate(id, id === 'eco' ? { serviceName: 'Económico', fare: { total: 1800 } } : {}),
    );
    const groups = filterServicesEstimatesRequest(services, estimates, NOW);
    expect(groups.map((g) => [g.category, g.data.map((s) => s.id)])).toEqual([
      ['Taxi', ['eco', 'plus', 'xl']],
      ['Moto', ['moto']],
    ]);
    expect(groups[0]?.data[0]).toMatchObject({
      estimateId: 'est-eco',
      name: 'Económico',
      estimatedCost: 1800,
      estimatedTime: '05',
    });
  });

  // `a` and `c` get order 0, so comparing either with `b` gives 0 and the stable sort moves
  // nothing. A plain numeric sort would give a, c, b.
  test('an order of 0 ties with anything, keeping the platform order among ties; no category is the empty one', () => {
    const services = [service('a'), service('b', { metadata: { order: 1 } }), service('c')];
    const groups = filterServicesEstimatesRequest(
      services,
      services.map((s) => estimate(s.serviceId)),
      NOW,
    );
    expect(groups).toHaveLength(1);
    expect(groups[0]?.category).toBe('');
    expect(groups[0]?.data.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  // The loop throws on reaching `b`, so the group already begun for `a` is not returned.
  test('a service without an estimate fails the whole list', () => {
    expect(() => filterServicesEstimatesRequest([service('a'), service('b')], [estimate('a')], NOW)).toThrow();
  });
});

describe('the next button', () => {
  // The wallet must hold strictly more than the cost: 2501 against 2500 passes, 2500 does not. A
  // cost of 0 is refused before the method is looked at, so even a card fails.
  test.each([
    ['wallet above the estimate', 0, 2501, 2500, true],
    ['wallet equal to the estimate', 0, 2500, 2500, false],
    ['wallet below the estimate', 0, 100, 2500, false],
    ['card whatever the wallet holds', 1, 0, 2500, true],
    ['cash whatever the wallet holds', 2, 0, 2500, true],
    ['an unknown method counts as the wallet', 9, 2500, 2500, false],
    ['no priced service', 1, 9999, 0, false],
  ])('%s: enabled %s', (_case, method, balance, cost, enabled) => {
    expect(canGoToSummary({ estimatedCost: cost }, method, balance)).toBe(enabled);
  });

  test.each([
    [0, 'wallet'],
    [1, 'creditcard'],
    [2, 'cash'],
    [undefined, 'wallet'],
    [7, 'wallet'],
  ])('method id %s is %s', (id, code) => {
    expect(getPaymentMethodType(id)).toBe(code);
  });
});
