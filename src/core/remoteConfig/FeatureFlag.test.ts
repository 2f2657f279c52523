import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosStatic } from 'axios';

import { createDocumentsSeed } from '../../../sandbox/seeds/documents';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type * as DocumentStoreModule from '@/core/services/documentStore';
import type * as IncidentsModule from '@/core/services/incidents';

import type * as RemoteConfigModule from '.';

/*
 * The device's key-value storage, kept across the app "restarts" below (each
 * restart loads the app's modules afresh, as a new process would).
 */
const mockDeviceStorage: Record<string, string> = {};
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  storage.__INTERNAL_MOCK_STORAGE__ = mockDeviceStorage;
  return storage;
});

let sandbox: Sandbox;
let offlineUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // An address where nothing answers any more: the app started without network.
  const gone = await startSandbox({ port: 0 });
  offlineUrl = gone.url;
  await gone.close();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  for (const key of Object.keys(mockDeviceStorage)) delete mockDeviceStorage[key];
  sandbox.app.documents.collections = createDocumentsSeed();
});

// Real requests, through the HTTP client's Node build: the test runtime's
// XMLHttpRequest is a stand-in that never reaches the network.
const nodeHttp = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs').create();

const remoteConfig = () => sandbox.app.documents.collections.RemoteConfig!;

/** Starts the app afresh against the document store at `baseUrl`. */
function startApp(baseUrl = sandbox.url) {
  let app!: typeof RemoteConfigModule;
  let documents!: typeof DocumentStoreModule;
  let incidents!: typeof IncidentsModule;
  jest.isolateModules(() => {
    incidents = jest.requireActual<typeof IncidentsModule>('@/core/services/incidents');
    documents = jest.requireActual<typeof DocumentStoreModule>('@/core/services/documentStore');
    app = jest.requireActual<typeof RemoteConfigModule>('.');
  });
  /** Points this app at the document store under `url` (the network going away, coming back). */
  const readDocumentsAt = (url: string) =>
    documents.setDocumentStore(documents.createSandboxDocumentStore(`${url}/sandbox/documents`, nodeHttp));
  readDocumentsAt(baseUrl);
  const store = { dispatch: jest.fn() };
  const reports = jest.spyOn(incidents.ExceptionLogger.provider, 'logErrorAsync');
  return { ...app, documents: documents.DocumentStoreService, readDocumentsAt, reports, store };
}

const lastDispatched = (store: { dispatch: jest.Mock }) => store.dispatch.mock.lastCall?.[0];

describe('loading the feature flags', () => {
  test('the documents of known keys are taken, converted to the key type; other documents are ignored', async () => {
    Object.assign(remoteConfig(), {
      idempotence: { value: true },
      legacy_banner: { value: true },
      ' new_homes ': { value: 'TRUE' },
      user_inactivity: { value: '10' },
      fraud_protection_risk_score: { note: 'sin valor' },
      geofences_active: { value: 'quizás' },
      help_phone_number: { value: '+50622223333' },
    });
    delete remoteConfig().new_homes;
    const app = startApp();
    await app.FeatureFlag.initialice(app.store);

    const expected = {
      ...app.defaultFeatureFlagConfig(),
      ...{ idempotence: true, new_homes: true, user_inactivity: 10, help_phone_number: '+50622223333' },
    };
    expect(app.FeatureFlag.getConfig()).toEqual(expected);
    expect(app.FeatureFlag.getConfig('legacy_banner')).toBeUndefined();
    // A missing or unreadable value leaves the default in place.
    expect(app.FeatureFlag.getConfig('fraud_protection_risk_score')).toBe(35);
    expect(app.getFlagGeofencesActive()).toBe(true);
    expect([app.getFlagNewHomes(), app.getUserInactivityValue(), app.getCallCenterPhoneNumber()]).toEqual([
      true,
      10,
      '+50622223333',
    ]);

    // Every reader holds the same record, and the device keeps it for the next start.
    expect(lastDispatched(app.store)).toEqual({ type: '[REMOTE_CONFIG] SET', payload: expected });
    expect(await app.readRemoteConfig()).toEqual(expected);
    expect(app.FeatureFlag.getPublishedConfig()).toEqual(expected);
    expect(JSON.parse(mockDeviceStorage.REMOTE_CONFIG ?? '{}').state).toEqual(expected);
  });

  test('pushed values win over the documents; a refresh whose read fails saves nothing', async () => {
    const app = startApp();
    await app.FeatureFlag.initialice(app.store);
    remoteConfig().user_inactivity = { value: 10 };
    await app.FeatureFlag.refresh({ user_inactivity: 2, not_a_flag: 'x' });
    expect(app.getUserInactivityValue()).toBe(2);
    expect(app.FeatureFlag.getConfig('not_a_flag')).toBeUndefined();

    await app.FeatureFlag.refresh();
    expect(app.getUserInactivityValue()).toBe(10);

    const before = app.store.dispatch.mock.calls.length;
    app.readDocumentsAt(offlineUrl);
    await expect(app.FeatureFlag.refresh({ user_inactivity: 3 })).rejects.toThrow();
    expect(app.getUserInactivityValue()).toBe(10);
    expect(app.store.dispatch.mock.calls.length).toBe(before);
  });

  test('getConfig without a key answers a copy', async () => {
    const app = startApp();
    await app.FeatureFlag.initialice(app.store);
    const copy = app.FeatureFlag.getConfig();
    copy.new_homes = true;
    expect(app.getFlagNewHomes()).toBe(false);
  });
});

describe('starting without network', () => {
  test('after a run that stored new_homes true, every reader serves the stored values', async () => {
    Object.assign(remoteConfig(), { new_homes: { value: true }, feature_oc_668_sinpe_pin: { value: true } });
    const firstRun = startApp();
    await firstRun.FeatureFlag.initialice(firstRun.store);
    expect(firstRun.getFlagNewHomes()).toBe(true);

    const offline = startApp(offlineUrl);
    await expect(offline.FeatureFlag.initialice(offline.store)).resolves.toBeUndefined();

    expect(offline.getFlagNewHomes()).toBe(true);
    expect(offline.getFlagSinpePin()).toBe(true);
    expect((await offline.readRemoteConfig()).new_homes).toBe(true);
    expect(lastDispatched(offline.store)?.payload).toEqual(offline.FeatureFlag.getConfig());
    expect(offline.FeatureFlag.getPublishedConfig()).toEqual(offline.FeatureFlag.getConfig());
    // The failed read is reported as an incident, and shown to nobody.
    expect(offline.reports).toHaveBeenCalledTimes(1);
    expect(offline.reports.mock.calls[0]?.[0]).toMatchObject({ quietException: true });
  });

  /** A server in the document store's place that answers every request alike. */
  async function answering(status: number, type: string, body: string) {
    const server = http.createServer((_request, response) => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
  }

  test.each<[string, number, string, string]>([
    ['a 404 page', 404, 'text/html', '<html><body>Not Found</body></html>'],
    ['a 404 of another JSON shape', 404, 'application/json', '{"error":"no route"}'],
    ['an HTML page', 200, 'text/html', '<!doctype html><html><body>Iniciá sesión en la red</body></html>'],
    ['a record without the documents list', 200, 'application/json', '{"result":{}}'],
    ['documents that are not a list', 200, 'application/json', '{"result":{"documents":{"new_homes":false}}}'],
    ['a list instead of the record', 200, 'application/json', '[]'],
  ])('an answer that is %s is a failed read: the stored values stay', async (_case, status, type, body) => {
    remoteConfig().new_homes = { value: true };
    const firstRun = startApp();
    await firstRun.FeatureFlag.initialice(firstRun.store);

    const impostor = await answering(status, type, body);
    try {
      const next = startApp(impostor.url);
      await next.FeatureFlag.initialice(next.store);
      expect((await next.readRemoteConfig()).new_homes).toBe(true);
      expect(lastDispatched(next.store)?.payload.new_homes).toBe(true);
      expect(next.reports).toHaveBeenCalledTimes(1);
      await expect(next.FeatureFlag.refresh()).rejects.toThrow(/document store/);
      // A single document read that gets such an answer fails too, rather than reading as no document.
      await expect(next.FeatureFlag.getUpstreamConfig('new_homes')).rejects.toThrow(/document store/);
      await expect(next.documents.setDocument('+50688887777', 'NewHomes', { enabled: true })).rejects.toThrow(
        /document store/,
      );
    } finally {
      await impostor.close();
    }
  });

  test('on a first run the defaults are served everywhere', async () => {
    const offline = startApp(offlineUrl);
    await offline.FeatureFlag.initialice(offline.store);
    const defaults = offline.defaultFeatureFlagConfig();
    expect(offline.FeatureFlag.getConfig()).toEqual(defaults);
    expect(await offline.readRemoteConfig()).toEqual(defaults);
    expect(lastDispatched(offline.store)).toEqual({ type: '[REMOTE_CONFIG] SET', payload: defaults });
  });
});

describe('reading the document store directly', () => {
  test('getUpstreamConfig asks the store itself, converted; a missing document answers nothing', async () => {
    const app = startApp();
    await app.FeatureFlag.initialice(app.store);
    remoteConfig().new_homes = { value: 'true' };
    expect(await app.FeatureFlag.getUpstreamConfig('new_homes')).toBe(true);
    expect(app.getFlagNewHomes()).toBe(false);
    delete remoteConfig().new_homes;
    expect(await app.FeatureFlag.getUpstreamConfig('new_homes')).toBeUndefined();
    expect(await app.FeatureFlag.getUpstreamConfig()).toEqual(app.FeatureFlag.getConfig());
  });

  test('per-phone documents are read by id; an id that is no phone or key never reaches the store', async () => {
    const { documents } = startApp();
    const found = await documents.getDocument('+50612345678', 'NewHomes');
    expect([found.exists(), found.get('enabled')]).toEqual([true, true]);
    const missing = await documents.getDocument('+50699999999', 'NewHomes');
    expect([missing.exists(), missing.get('enabled'), missing.data()]).toEqual([false, undefined, undefined]);

    const requests = sandbox.state.requests.length;
    await expect(documents.getDocument('../RemoteConfig/new_homes', 'NewHomes')).rejects.toThrow('document id');
    expect(sandbox.state.requests.length).toBe(requests);

    await documents.setDocument('+50688887777', 'NewHomes', { enabled: false });
    expect(sandbox.app.documents.collections.NewHomes?.['+50688887777']).toEqual({ enabled: false });
  });
});
