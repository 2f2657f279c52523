import type { AxiosInstance } from 'axios';

import { loadAxios } from '../loadAxios';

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

/** An answer that is not the document store's: a proxy's page, a server in its place, a changed route. */
class DocumentStoreAnswerError extends Error {
  override name = 'DocumentStoreAnswerError';
  constructor(what: string) {
    super(`The document store's answer is not ${what}`);
  }
}

interface Answer {
  status: number;
  body: unknown;
}

/** The sandbox's own answer for a document that does not exist (any other 404 is a failure). */
const isMissingDocument = ({ status, body }: Answer) => status === 404 && isFields(body) && body.detail === 'not-found';

const succeeded = ({ status }: Answer) => status >= 200 && status < 300;

/** The `result` of a successful answer. */
function resultOf(answer: Answer): unknown {
  if (!succeeded(answer)) throw new DocumentStoreRequestError(answer.status);
  if (!isFields(answer.body)) throw new DocumentStoreAnswerError('a JSON record');
  return answer.body.result;
}

/**
 * The document store of the sandbox profile: the same collections and
 * documents, read from the local sandbox under `baseUrl`
 * (".../sandbox/documents"). Only the store's own answers count: a 404, an
 * HTML page or a record of another shape fails the read, as an unreachable
 * store does, so no caller takes it for an empty collection.
 */
export function createSandboxDocumentStore(baseUrl: string, client?: AxiosInstance): DocumentStore {
  const base = baseUrl.replace(/\/+$/, '');

  async function call(path: string, method: 'GET' | 'PUT' = 'GET', data?: DocumentData): Promise<Answer> {
    const response = await (client ?? loadAxios()).request<unknown>({
      url: `${base}${path}`,
      method,
      data,
      timeout: READ_TIMEOUT_MS,
      headers: { Accept: 'application/json' },
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  }

  const documentPath = (id: string, collection: string) =>
    `/${encodeURIComponent(checkedCollection(collection))}/${encodeURIComponent(checkedDocumentId(id))}`;

  return {
    getCollection: collectionReference,
    async getDocuments(collection): Promise<DocumentSnapshot[]> {
      const result = resultOf(await call(`/${encodeURIComponent(checkedCollection(collection))}`));
      if (!isFields(result) || !Array.isArray(result.documents))
        throw new DocumentStoreAnswerError('a list of documents');
      return result.documents.filter(isStoredDocument).map((document) => snapshotOf(document.id, document.data));
    },
    async getDocument(id, collection): Promise<DocumentSnapshot> {
      const answer = await call(documentPath(id, collection));
      if (isMissingDocument(answer)) return snapshotOf(id, undefined);
      const result = resultOf(answer);
      if (!isStoredDocument(result)) throw new DocumentStoreAnswerError('a document');
      return snapshotOf(result.id, result.data);
    },
    async setDocument(id, collection, data): Promise<void> {
      if (!isStoredDocument(resultOf(await call(documentPath(id, collection), 'PUT', data)))) {
        throw new DocumentStoreAnswerError('the document written');
      }
    },
  };
}
