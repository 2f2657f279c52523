import type * as DocumentStoreModule from '@/core/services/documentStore';
import type * as RemoteConfigModule from '@/core/remoteConfig';

import { createFirestoreDocumentStore } from './firestoreDocumentStore';

/*
 * The Firebase SDK talks to Google's servers; these stand in for it with
 * documents kept in memory, answering as its snapshots do: from the server, or
 * (offline) from its local cache, which on a fresh start holds nothing.
 */
const mockDocuments: Record<string, Record<string, Record<string, unknown>>> = {};
const mockNetwork = { online: true };
const mockInitializeApp = jest.fn((options: unknown) => ({ options }));
jest.mock('./firebaseSdk', () => {
  const metadata = () => ({ fromCache: !mockNetwork.online, hasPendingWrites: false });
  const snapshot = (id: string, data: Record<string, unknown> | undefined) => ({
    id,
    exists: () => data !== undefined,
    data: () => data,
    metadata: metadata(),
  });
  const app = {
    getApps: () => [],
    getApp: () => undefined,
    initializeApp: (options: unknown) => mockInitializeApp(options),
  };
  const firestore = {
    getFirestore: (firebaseApp: unknown) => ({ firebaseApp }),
    collection: (_db: unknown, name: string) => ({ name }),
    doc: (_db: unknown, collection: string, id: string) => ({ collection, id }),
    getDocs: async ({ name }: { name: string }) => ({
      docs: mockNetwork.online ? Object.entries(mockDocuments[name] ?? {}).map(([id, data]) => snapshot(id, data)) : [],
      metadata: metadata(),
    }),
    getDoc: async ({ collection, id }: { collection: string; id: string }) =>
      snapshot(id, mockNetwork.online ? mockDocuments[collection]?.[id] : undefined),
    setDoc: async ({ collection, id }: { collection: string; id: string }, data: Record<string, unknown>) => {
      mockDocuments[collection] = { ...(mockDocuments[collection] ?? {}), [id]: data };
    },
  };
  return { loadFirebaseSdk: async () => ({ app, firestore }) };
});

/* The device's key-value storage, kept across the app "restarts" below. */
const mockDeviceStorage: Record<string, string> = {};
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  storage.__INTERNAL_MOCK_STORAGE__ = mockDeviceStorage;
  return storage;
});

const settings = { apiKey: 'key', projectId: 'zavi-demo', appId: '1:2:web:3' };

beforeEach(() => {
  mockNetwork.online = true;
  for (const key of Object.keys(mockDocuments)) delete mockDocuments[key];
  mockDocuments.RemoteConfig = { new_homes: { value: true }, idempotence: { value: false } };
  for (const key of Object.keys(mockDeviceStorage)) delete mockDeviceStorage[key];
});

describe('the Firestore form of the document store', () => {
  test('reads collections and documents as snapshots, and writes documents', async () => {
    const store = createFirestoreDocumentStore(settings);
    const documents = await store.getDocuments('RemoteConfig');
    expect(documents.map((d) => [d.id, d.get('value')])).toEqual([
      ['new_homes', true],
      ['idempotence', false],
    ]);
    const missing = await store.getDocument('+50699999999', 'NewHomes');
    expect([missing.exists(), missing.get('enabled')]).toEqual([false, undefined]);
    await store.setDocument('+50699999999', 'NewHomes', { enabled: true });
    expect((await store.getDocument('+50699999999', 'NewHomes')).get('enabled')).toBe(true);
    expect(mockInitializeApp).toHaveBeenCalledWith(settings);
  });

  test('without the project settings, or with an id that is no key or phone, reads fail', async () => {
    await expect(createFirestoreDocumentStore({}).getDocuments('RemoteConfig')).rejects.toThrow('not configured');
    await expect(createFirestoreDocumentStore(settings).getDocument('a/b', 'NewHomes')).rejects.toThrow('document id');
  });

  test.each<[string, (store: ReturnType<typeof createFirestoreDocumentStore>) => Promise<unknown>]>([
    ['a collection', (store) => store.getDocuments('RemoteConfig')],
    ['a document', (store) => store.getDocument('new_homes', 'RemoteConfig')],
    ['a per-phone document', (store) => store.getDocument('+50612345678', 'NewHomes')],
  ])('offline, %s answered from the cache fails as no network does', async (_case, read) => {
    mockNetwork.online = false;
    await expect(read(createFirestoreDocumentStore(settings))).rejects.toThrow(/offline cache/);
  });
});

/** Starts the app afresh (a new process) reading the Firestore form. */
function startApp() {
  let app!: typeof RemoteConfigModule;
  jest.isolateModules(() => {
    const documents = jest.requireActual<typeof DocumentStoreModule>('@/core/services/documentStore');
    documents.setDocumentStore(documents.createFirestoreDocumentStore(settings));
    app = jest.requireActual<typeof RemoteConfigModule>('@/core/remoteConfig');
  });
  const store = { dispatch: jest.fn() };
  return { ...app, store };
}

describe('feature flags read from Firestore', () => {
  test('an offline start answered from the empty cache keeps what the last run stored', async () => {
    const firstRun = startApp();
    await firstRun.FeatureFlag.initialice(firstRun.store);
    expect((await firstRun.readRemoteConfig()).new_homes).toBe(true);

    mockNetwork.online = false;
    const offline = startApp();
    await offline.FeatureFlag.initialice(offline.store);
    expect((await offline.readRemoteConfig()).new_homes).toBe(true);
    expect(offline.store.dispatch.mock.lastCall?.[0]?.payload?.new_homes).toBe(true);
    expect(JSON.parse(mockDeviceStorage.REMOTE_CONFIG ?? '{}').state.new_homes).toBe(true);
    // Nor does a later refresh while still offline save anything.
    await expect(offline.FeatureFlag.refresh()).rejects.toThrow(/offline cache/);
    expect((await offline.readRemoteConfig()).new_homes).toBe(true);
  });
});
