/*
 * The services of a San José route against the sandbox's ride platform:
 * every service open a minute from now is priced by its own next-available
 * estimate and grouped by category.
 */
import { demoUserStore } from '../../../../../test/live/demoUserStore';

import type { ServiceGroup } from '@/store/slices/taxi2';

type Services = typeof import('./thunks');
type Store = Awaited<ReturnType<typeof demoUserStore>>;

let store: Store;
let services: Services;

beforeAll(async () => {
  store = await demoUserStore();
  services = jest.requireActual<Services>('./thunks');
}, 90_000);

const route = {
  requestedPickupLatitude: 9.9368,
  requestedPickupLongitude: -84.1004,
  requestedDropoffLatitude: 9.9326,
  requestedDropoffLongitude: -84.0516,
};

test('the open services come back priced, grouped by category and sorted by order', async () => {
  const answer = await store.dispatch(services.getEstimatesServices(route));
  expect(Array.isArray(answer)).toBe(true);
  const groups = answer as ServiceGroup[];
  const listed = groups.flatMap((group) => group.data);
  expect(listed.length).toBeGreaterThan(0);
  for (const service of listed) {
    expect(service.estimatedCost).toBeGreaterThan(0);
    expect(service.estimateId).toMatch(/^est-/);
  }
  for (const group of groups) {
    const orders = group.data.map((s) => s.order).filter((order) => order !== 0);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  }
}, 60_000);
