import { getEnvKey, getPlainEntry } from '@/constants/config';

import { createFirestoreDocumentStore } from './firestoreDocumentStore';
import { createSandboxDocumentStore } from './sandboxDocumentStore';
import type { DocumentStore } from './types';

export { createFirestoreDocumentStore, type FirebaseSettings } from './firestoreDocumentStore';
export { DocumentNameError, checkedDocumentId, snapshotOf } from './names';
export { createSandboxDocumentStore } from './sandboxDocumentStore';
export type { CollectionReference, DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** A build without a document store: every read fails, and callers fall back as they do offline. */
function unconfiguredStore(reason: string): DocumentStore {
  const fail = () => Promise.reject(new Error(reason));
  return {
    getCollection: (name) => ({ id: name, path: name }),
    getDocuments: fail,
    getDocument: fail,
    setDocument: fail,
  };
}

/**
 * The form of the document store this build uses, by its build configuration:
 * `DOCUMENT_STORE` "sandbox" reads the sandbox at `DOCUMENT_STORE_ENDPOINT`,
 * "firestore" reads Cloud Firestore with the Firebase project settings.
 */
export function createConfiguredDocumentStore(): DocumentStore {
  const form = getPlainEntry('DOCUMENT_STORE');
  if (form === 'sandbox') {
    const endpoint = getPlainEntry('DOCUMENT_STORE_ENDPOINT');
    return endpoint
      ? createSandboxDocumentStore(endpoint)
      : unconfiguredStore('The sandbox document store has no DOCUMENT_STORE_ENDPOINT');
  }
  if (form === 'firestore') {
    return createFirestoreDocumentStore({
      apiKey: getEnvKey('FIREBASE_API_KEY'),
      projectId: getPlainEntry('FIREBASE_PROJECT_ID'),
      appId: getPlainEntry('FIREBASE_APP_ID'),
    });
  }
  return unconfiguredStore('This build has no document store configured (DOCUMENT_STORE)');
}

let current: DocumentStore | null = null;

/** The app's document store, made on first use. */
export function getDocumentStore(): DocumentStore {
  current ??= createConfiguredDocumentStore();
  return current;
}

/** Replaces the app's document store (tests, and tools that point the app elsewhere). */
export function setDocumentStore(store: DocumentStore | null): void {
  current = store;
}

/** Document-store access as the features use it. */
export const DocumentStoreService = {
  getCollection: (name: string) => getDocumentStore().getCollection(name),
  getDocuments: (collection: string) => getDocumentStore().getDocuments(collection),
  getDocument: (id: string, collection: string) => getDocumentStore().getDocument(id, collection),
  setDocument: (id: string, collection: string, data: Record<string, unknown>) =>
    getDocumentStore().setDocument(id, collection, data),
};
