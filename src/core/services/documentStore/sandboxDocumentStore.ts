import axios, { type AxiosInstance } from 'axios';

import { checkedCollection, checkedDocumentId, collectionReference, snapshotOf } from './names';
import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

/** A read that has not answered by then fails, as the document store's own reads do when offline. */
const READ_TIMEOUT_MS = 10000;

interface StoredDocument {
  id: string;
  data: DocumentData;
}

function isFields(value: unknown): value is DocumentData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isStoredDocument(value: unknown): value is StoredDocument {
  return isFields(value) && typeof value.id === 'string' && isFields(value.data);
}

class DocumentStoreRequestError extends Error {
  override name = 'DocumentStoreRequestError';

  constructor(readonly status: number) {
    super(`The document store answered ${status}`);
  }
}

/**
 * The document store of the sandbox profile: the same collections and
 * documents, read from the local sandbox under `baseUrl`
 * (".../sandbox/documents").
 */
export function createSandboxDocumentStore(baseUrl: string, client: AxiosInstance = axios): DocumentStore {
  const base = baseUrl.replace(/\/+$/, '');

  /** The answer's `result`, or null for a document that does not exist. */
  async function call(path: string, method: 'GET' | 'PUT' = 'GET', data?: DocumentData): Promise<unknown> {
    const response = await client.request<{ result?: unknown }>({
      url: `${base}${path}`,
      method,
      data,
      timeout: READ_TIMEOUT_MS,
      headers: { Accept: 'application/json' },
      validateStatus: () => true,
    });
    if (response.status === 404) return null;
    if (response.status < 200 || response.status >= 300) throw new DocumentStoreRequestError(response.status);
    return isFields(response.data) ? response.data.result : undefined;
  }

  const documentPath = (id: string, collection: string) =>
    `/${encodeURIComponent(checkedCollection(collection))}/${encodeURIComponent(checkedDocumentId(id))}`;

  return {
    getCollection: collectionReference,

    async getDocuments(collection): Promise<DocumentSnapshot[]> {
      const body = await call(`/${encodeURIComponent(checkedCollection(collection))}`);
      const documents = isFields(body) && Array.isArray(body.documents) ? body.documents : [];
      return documents.filter(isStoredDocument).map((document) => snapshotOf(document.id, document.data));
    },

    async getDocument(id, collection): Promise<DocumentSnapshot> {
      const body = await call(documentPath(id, collection));
      if (!isStoredDocument(body)) return snapshotOf(id, undefined);
      return snapshotOf(body.id, body.data);
    },

    async setDocument(id, collection, data): Promise<void> {
      await call(documentPath(id, collection), 'PUT', data);
    },
  };
}
