import type * as FirestoreSdk from 'firebase/firestore';

import { loadFirebaseSdk } from './firebaseSdk';
import { checkedCollection, checkedDocumentId, collectionReference, snapshotOf } from './names';
import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** What the app needs of a Firebase project to read its documents. */
export interface FirebaseSettings {
  apiKey?: string;
  projectId?: string;
  appId?: string;
}

type FirestoreModule = typeof FirestoreSdk;
type Firestore = FirestoreSdk.Firestore;

async function openFirestore(settings: FirebaseSettings): Promise<{ sdk: FirestoreModule; db: Firestore }> {
  const { apiKey, projectId, appId } = settings;
  if (!apiKey || !projectId || !appId) {
    throw new Error('The document store is not configured: the Firebase project settings are missing');
  }
  const { app, firestore: sdk } = await loadFirebaseSdk();
  // Other services of the app (push, the realtime database) may have opened the project already.
  const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp({ apiKey, projectId, appId });
  return { sdk, db: sdk.getFirestore(firebaseApp) };
}

/**
 * Offline, the SDK does not fail a read: it answers from its local cache, which
 * on a fresh start is empty. Such an answer says nothing of what the server
 * holds (an empty configuration would overwrite the stored one), so it fails
 * the read as no network does.
 */
class OfflineAnswerError extends Error {
  override name = 'OfflineAnswerError';
  constructor() {
    super('The document store answered from its offline cache, not from the server');
  }
}

const fromCache = (answer: { metadata?: { fromCache?: boolean } }) => answer.metadata?.fromCache !== false;

/** The document store of deployments: Cloud Firestore through the Firebase JS SDK. */
export function createFirestoreDocumentStore(settings: FirebaseSettings): DocumentStore {
  let opened: ReturnType<typeof openFirestore> | null = null;
  const firestore = () => {
    if (!opened) {
      opened = openFirestore(settings);
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  return {
    getCollection: collectionReference,

    async getDocuments(collection): Promise<DocumentSnapshot[]> {
      const name = checkedCollection(collection);
      const { sdk, db } = await firestore();
      const result = await sdk.getDocs(sdk.collection(db, name));
      if (fromCache(result)) throw new OfflineAnswerError();
      return result.docs.map((document) => snapshotOf(document.id, document.data()));
    },

    async getDocument(id, collection): Promise<DocumentSnapshot> {
      const path = [checkedCollection(collection), checkedDocumentId(id)] as const;
      const { sdk, db } = await firestore();
      const document = await sdk.getDoc(sdk.doc(db, ...path));
      if (fromCache(document)) throw new OfflineAnswerError();
      return snapshotOf(document.id, document.exists() ? document.data() : undefined);
    },

    async setDocument(id, collection, data: DocumentData): Promise<void> {
      const path = [checkedCollection(collection), checkedDocumentId(id)] as const;
      const { sdk, db } = await firestore();
      await sdk.setDoc(sdk.doc(db, ...path), data);
    },
  };
}
