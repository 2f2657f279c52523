import { createFirestoreDocumentStore } from './firestoreDocumentStore';

/*
 * The Firebase SDK talks to Google's servers; these stand in for it with
 * documents kept in memory, answering as its snapshots do.
 */
const mockDocuments: Record<string, Record<string, Record<string, unknown>>> = {
  RemoteConfig: { new_homes: { value: true }, idempotence: { value: false } },
};
const mockInitializeApp = jest.fn((options: unknown) => ({ options }));
jest.mock('./firebaseSdk', () => {
  const snapshot = (id: string, data: Record<string, unknown> | undefined) => ({
    id,
    exists: () => data !== undefined,
    data: () => data,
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
      docs: Object.entries(mockDocuments[name] ?? {}).map(([id, data]) => snapshot(id, data)),
    }),
    getDoc: async ({ collection, id }: { collection: string; id: string }) =>
      snapshot(id, mockDocuments[collection]?.[id]),
    setDoc: async ({ collection, id }: { collection: string; id: string }, data: Record<string, unknown>) => {
      mockDocuments[collection] = { ...(mockDocuments[collection] ?? {}), [id]: data };
    },
  };
  return { loadFirebaseSdk: async () => ({ app, firestore }) };
});

const settings = { apiKey: 'key', projectId: 'zavi-demo', appId: '1:2:web:3' };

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

    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
    expect(mockInitializeApp).toHaveBeenCalledWith(settings);
  });

  test('without the project settings, or with an id that is no key or phone, reads fail', async () => {
    await expect(createFirestoreDocumentStore({}).getDocuments('RemoteConfig')).rejects.toThrow('not configured');
    await expect(createFirestoreDocumentStore(settings).getDocument('a/b', 'NewHomes')).rejects.toThrow('document id');
  });
});
