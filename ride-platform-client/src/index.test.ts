import * as client from './index';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

// The whole family, in the order the entry point creates it. Id handling:
// "+id" appends the pathParameters id, "{id}" fills the placeholder, "-" uses
// no id. Result: "answer" completes with the body, "none" with no value.
type Row = [instance: string, cls: string, operation: string, verb: string, path: string, id: string, result: string];
const rows: Row[] = [
  ['driver', 'Driver', 'retrieveDriver', 'GET', 'drivers', '+id', 'answer'],
  ['driver', 'Driver', 'listDrivers', 'GET', 'drivers', '-', 'answer'],
  ['driver', 'Driver', 'createDriver', 'POST', 'drivers', '-', 'answer'],
  ['driver', 'Driver', 'updateDriver', 'PATCH', 'drivers', '+id', 'answer'],
  ['driver', 'Driver', 'deleteDriver', 'DELETE', 'drivers', '+id', 'none'],
  ['authentication', 'Authentication', 'authEmailResetRequest', 'POST', 'auth/email/reset/request', '-', 'none'],
  ['authentication', 'Authentication', 'authEmailResetVerify', 'POST', 'auth/email/reset/verify', '-', 'none'],
  ['authentication', 'Authentication', 'authToken', 'POST', 'auth/token', '-', 'answer'],
  ['timeRule', 'TimeRule', 'retrieveTimeRule', 'GET', 'timeRules', '+id', 'answer'],
  ['timeRule', 'TimeRule', 'listTimeRules', 'GET', 'timeRules', '-', 'answer'],
  ['timeRule', 'TimeRule', 'createTimeRule', 'POST', 'timeRules', '-', 'answer'],
  ['timeRule', 'TimeRule', 'updateTimeRule', 'PATCH', 'timeRules', '+id', 'answer'],
  ['timeRule', 'TimeRule', 'deleteTimeRule', 'DELETE', 'timeRules', '+id', 'none'],
  ['webhook', 'Webhook', 'retrieveWebhook', 'GET', 'webhooks', '+id', 'answer'],
  ['webhook', 'Webhook', 'listWebhooks', 'GET', 'webhooks', '-', 'answer'],
  ['webhook', 'Webhook', 'createWebhook', 'POST', 'webhooks', '-', 'answer'],
  ['webhook', 'Webhook', 'updateWebhook', 'PATCH', 'webhooks', '+id', 'answer'],
  ['webhook', 'Webhook', 'deleteWebhook', 'DELETE', 'webhooks', '+id', 'none'],
  ['requestEstimate', 'RequestEstimate', 'estimatesNextAvailable', 'GET', 'estimates/nextAvailable', '-', 'answer'],
  ['requestEstimate', 'RequestEstimate', 'estimatesServices', 'GET', 'estimates/services', '-', 'answer'],
  ['requestEstimate', 'RequestEstimate', 'estimatesRequest', 'GET', 'estimates/request', '-', 'answer'],
  ['requestEstimate', 'RequestEstimate', 'estimatesServicesFrom', 'GET', 'estimates/servicesFrom', '-', 'answer'],
  ['requestEstimate', 'RequestEstimate', 'estimatesServicesTo', 'GET', 'estimates/servicesTo', '-', 'answer'],
  ['review', 'Review', 'retrieveReview', 'GET', 'reviews', '+id', 'answer'],
  ['review', 'Review', 'listReviews', 'GET', 'reviews', '-', 'answer'],
  ['review', 'Review', 'createReview', 'POST', 'reviews', '-', 'answer'],
  ['zone', 'Zone', 'retrieveZone', 'GET', 'zones', '+id', 'answer'],
  ['zone', 'Zone', 'listZones', 'GET', 'zones', '-', 'answer'],
  ['zone', 'Zone', 'createZone', 'POST', 'zones', '-', 'answer'],
  ['zone', 'Zone', 'updateZone', 'PATCH', 'zones', '+id', 'answer'],
  ['zone', 'Zone', 'deleteZone', 'DELETE', 'zones', '+id', 'none'],
  ['rider', 'Rider', 'retrieveRider', 'GET', 'riders', '+id', 'answer'],
  ['rider', 'Rider', 'listRiders', 'GET', 'riders', '-', 'answer'],
  ['rider', 'Rider', 'createRider', 'POST', 'riders', '-', 'answer'],
  ['rider', 'Rider', 'updateRider', 'PATCH', 'riders', '+id', 'answer'],
  ['rider', 'Rider', 'deleteRider', 'DELETE', 'riders', '+id', 'none'],
  ['vehicle', 'Vehicle', 'retrieveVehicle', 'GET', 'vehicles', '+id', 'answer'],
  ['vehicle', 'Vehicle', 'listVehicles', 'GET', 'vehicles', '-', 'answer'],
  ['vehicle', 'Vehicle', 'createVehicle', 'POST', 'vehicles', '-', 'answer'],
  ['vehicle', 'Vehicle', 'updateVehicle', 'PATCH', 'vehicles', '+id', 'answer'],
  ['vehicle', 'Vehicle', 'deleteVehicle', 'DELETE', 'vehicles', '+id', 'none'],
  ['fleet', 'Fleet', 'retrieveFleet', 'GET', 'fleets', '+id', 'answer'],
  ['fleet', 'Fleet', 'listFleets', 'GET', 'fleets', '-', 'answer'],
  ['fleet', 'Fleet', 'createFleet', 'POST', 'fleets', '-', 'answer'],
  ['duty', 'Duty', 'retrieveDuty', 'GET', 'duties', '+id', 'answer'],
  ['duty', 'Duty', 'listDuties', 'GET', 'duties', '-', 'answer'],
  ['duty', 'Duty', 'createDuty', 'POST', 'duties', '-', 'answer'],
  ['duty', 'Duty', 'updateDuty', 'PATCH', 'duties', '+id', 'answer'],
  ['duty', 'Duty', 'cancelDuty', 'POST', 'duties/{id}/cancellation', '{id}', 'answer'],
  ['duty', 'Duty', 'dutiesVehicleLocation', 'POST', 'duties/{id}/vehicleLocation', '{id}', 'answer'],
  ['userBan', 'UserBan', 'retrieveUserBan', 'GET', 'userBans', '+id', 'answer'],
  ['userBan', 'UserBan', 'listUserBans', 'GET', 'userBans', '-', 'answer'],
  ['userBan', 'UserBan', 'createUserBan', 'POST', 'userBans', '-', 'answer'],
  ['userBan', 'UserBan', 'updateUserBan', 'PATCH', 'userBans', '+id', 'answer'],
  ['service', 'Service', 'retrieveService', 'GET', 'services', '+id', 'answer'],
  ['service', 'Service', 'listServices', 'GET', 'services', '-', 'answer'],
  ['service', 'Service', 'createService', 'POST', 'services', '-', 'answer'],
  ['service', 'Service', 'updateService', 'PATCH', 'services', '+id', 'answer'],
  ['request', 'Requests', 'retrieveRequest', 'GET', 'requests', '+id', 'answer'],
  ['request', 'Requests', 'requestVehicleLocation', 'GET', 'requests/{id}/vehicleLocation', '{id}', 'answer'],
  ['request', 'Requests', 'requestVehicle', 'GET', 'requests/{id}/vehicle', '{id}', 'answer'],
  ['request', 'Requests', 'listRequests', 'GET', 'requests', '-', 'answer'],
  ['request', 'Requests', 'createRequest', 'POST', 'requests', '-', 'answer'],
  ['request', 'Requests', 'updateRequest', 'PATCH', 'requests', '+id', 'answer'],
  ['request', 'Requests', 'cancelRequest', 'POST', 'requests/{id}/cancellation', '{id}', 'answer'],
  ['dutyRequestOffer', 'DutyRequestOffer', 'retrieveDutyRequestOffer', 'GET', 'driverOffers', '+id', 'answer'],
  ['dutyRequestOffer', 'DutyRequestOffer', 'listDutyRequestOffers', 'GET', 'driverOffers', '-', 'answer'],
  ['favoriteLocation', 'FavoriteLocation', 'retrieveFavoriteLocation', 'GET', 'favoriteLocations', '+id', 'answer'],
  ['favoriteLocation', 'FavoriteLocation', 'listFavoriteLocations', 'GET', 'favoriteLocations', '-', 'answer'],
  ['favoriteLocation', 'FavoriteLocation', 'createFavoriteLocation', 'POST', 'favoriteLocations', '-', 'answer'],
  ['favoriteLocation', 'FavoriteLocation', 'updateFavoriteLocation', 'PATCH', 'favoriteLocations', '+id', 'answer'],
  ['favoriteLocation', 'FavoriteLocation', 'deleteFavoriteLocation', 'DELETE', 'favoriteLocations', '+id', 'none'],
  ['slot', 'Slot', 'retrieveSlot', 'GET', 'slots', '+id', 'answer'],
  ['slot', 'Slot', 'listSlots', 'GET', 'slots', '-', 'answer'],
  ['group', 'Group', 'retrieveGroup', 'GET', 'groups', '+id', 'answer'],
  ['group', 'Group', 'listGroups', 'GET', 'groups', '-', 'answer'],
  ['groupMembership', 'GroupMembership', 'retrieveGroupMembership', 'GET', 'groupMemberships', '+id', 'answer'],
  ['groupMembership', 'GroupMembership', 'listGroupMembership', 'GET', 'groupMemberships', '-', 'answer'],
  ['groupMembership', 'GroupMembership', 'createGroupMembership', 'POST', 'groupMemberships', '-', 'answer'],
  ['groupMembership', 'GroupMembership', 'updateGroupMembership', 'PATCH', 'groupMemberships', '+id', 'answer'],
  ['stop', 'Stop', 'retrieveStop', 'GET', 'stops', '+id', 'answer'],
  ['stop', 'Stop', 'listStops', 'GET', 'stops', '-', 'answer'],
  ['stop', 'Stop', 'createStop', 'POST', 'stops', '-', 'answer'],
  ['stop', 'Stop', 'updateStop', 'PATCH', 'stops', '+id', 'answer'],
  ['stop', 'Stop', 'deleteStop', 'DELETE', 'stops', '+id', 'none'],
  ['stop', 'Stop', 'deleteMultipleStops', 'DELETE', 'stops', '+id', 'none'],
  ['upload', 'Upload', 'uploadPhoto', 'POST', 'upload/photo', '-', 'answer'],
];

type Operation = (options: client.RideApiCallOptions) => Promise<unknown>;
const KEY = 'table-key';
const ID = 'it 7/x';
const ENCODED_ID = 'it%207%2Fx';
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer(() => ({ status: 200, body: { answered: true } }));
});
afterAll(() => server.close());

test('the entry point offers one instance of each of the 21 classes, in this order', () => {
  const instances = [...new Set(rows.map(([instance, cls]) => `${instance}:${cls}`))];
  expect(instances).toHaveLength(21);
  const exported = client as unknown as Record<string, unknown>;
  for (const entry of instances) {
    const [instance = '', cls = ''] = entry.split(':');
    expect(exported[instance]).toBeInstanceOf(exported[cls] as new () => unknown);
    expect(exported[instance]).toBeInstanceOf(client.Resources);
  }
});

test.each(rows)('%s (%s).%s: %s %s, id %s, %s', async (instance, _cls, operation, verb, path, idHandling, result) => {
  const target = (client as unknown as Record<string, Record<string, Operation>>)[instance];
  const run = target?.[operation]?.bind(target);
  if (!run) throw new Error(`${instance}.${operation} is missing`);
  const options: client.RideApiCallOptions = {
    baseUrl: server.url,
    accessToken: KEY,
    body: operation === 'uploadPhoto' ? { imageData: 'AQID', fileName: 'a.png' } : { field: 1 },
    ...(idHandling === '-' ? {} : { pathParameters: { id: ID } }),
  };

  const value = await run(options);

  const sent = server.last();
  const expectedPath =
    idHandling === '+id' ? `${path}/${ENCODED_ID}` : idHandling === '{id}' ? path.replace('{id}', ENCODED_ID) : path;
  expect(sent.method).toBe(verb);
  expect(sent.url).toBe(`/rider-api/v1/${expectedPath}`);
  expect(sent.headers.authorization).toBe(`Bearer ${KEY}`);
  expect(sent.body.length > 0).toBe(verb !== 'GET');
  expect(value).toEqual(result === 'answer' ? { answered: true } : undefined);
});

test('an operation that reaches an item through its id addresses the collection without one', async () => {
  await client.rider.updateRider({ baseUrl: server.url, accessToken: KEY, body: { name: 'N' } });
  expect(server.last()).toMatchObject({ method: 'PATCH', url: '/rider-api/v1/riders' });
});

test('deleteStop and deleteMultipleStops send the same request for the same options', async () => {
  const options = { baseUrl: server.url, accessToken: KEY, pathParameters: { id: 'S1' }, body: { ids: ['S1'] } };
  await client.stop.deleteStop(options);
  const single = server.last();
  await client.stop.deleteMultipleStops(options);
  const multiple = server.last();
  expect([multiple.method, multiple.url, multiple.body.toString()]).toEqual([
    single.method,
    single.url,
    single.body.toString(),
  ]);
});

test('cancelRequest posts its body to the cancellation of the request, with the bearer key', async () => {
  const body: client.RideCancellation = { reason: 'lateDriver', cancelledBy: 'rider' };
  await client.request.cancelRequest({ baseUrl: server.url, accessToken: KEY, pathParameters: { id: 'R-42' }, body });
  const sent = server.last();
  expect(sent).toMatchObject({ method: 'POST', url: '/rider-api/v1/requests/R-42/cancellation' });
  expect(sent.headers.authorization).toBe(`Bearer ${KEY}`);
  expect(JSON.parse(sent.body.toString('utf8'))).toEqual(body);
});

test.each<[string, string | undefined]>([
  ['driver', 'drivers'],
  ['authentication', undefined],
  ['timeRule', 'timeRules'],
  ['webhook', 'webhooks'],
  ['requestEstimate', undefined],
  ['review', 'reviews'],
  ['zone', 'zones'],
  ['rider', 'riders'],
  ['vehicle', 'vehicles'],
  ['fleet', 'fleets'],
  ['duty', 'duties'],
  ['userBan', 'userBans'],
  ['service', 'services'],
  ['request', 'requests'],
  ['dutyRequestOffer', 'driverOffers'],
  ['favoriteLocation', 'favoriteLocations'],
  ['slot', 'slots'],
  ['group', 'groups'],
  ['groupMembership', 'groupMemberships'],
  ['stop', 'stops'],
  ['upload', 'upload/photo'],
])('%s holds the path %j as its endpoint', (instance, endpoint) => {
  const resource = (client as unknown as Record<string, { endpoint?: string }>)[instance];
  expect(resource).toBeInstanceOf(client.Resources);
  expect(resource?.endpoint).toBe(endpoint);
});
