/**
 * Stand-in of the document store the app reads its feature flags and
 * per-user toggles from. Collections hold documents by id; a read of a
 * document that does not exist answers 404, as a missing document is no
 * failure for the app but an empty snapshot.
 */
import type { FastifyInstance } from 'fastify';

import { SandboxError, ok } from '../envelope';
import { createDocumentsSeed, type DocumentsSeed, type SandboxDocument } from '../seeds/documents';

export const DOCUMENTS_PREFIX = '/sandbox/documents';

export interface DocumentsState {
  /** Collection name to document id to fields; tests and journeys may change it. */
  collections: DocumentsSeed;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The document store stand-in's in-memory state. */
    documents: DocumentsState;
  }
}

const COLLECTION = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/** What document ids of these collections are made of: flag keys and phone numbers. */
const DOCUMENT_ID = /^[A-Za-z0-9_+.@ -]{1,128}$/;

function checkedCollection(name: string): string {
  if (!COLLECTION.test(name)) throw new SandboxError(400, 'invalid-argument', `Invalid collection name ${name}`);
  return name;
}

function checkedId(id: string): string {
  if (!DOCUMENT_ID.test(id) || id === '.' || id === '..') {
    throw new SandboxError(400, 'invalid-argument', 'Invalid document id');
  }
  return id;
}

function isFields(body: unknown): body is SandboxDocument {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** Sets a key as an own entry; assigning "__proto__" would replace the record's prototype instead. */
function defineOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
}

export function documentRoutes(app: FastifyInstance, options: { seed?: DocumentsSeed } = {}) {
  const state: DocumentsState = { collections: structuredClone(options.seed ?? createDocumentsSeed()) };
  app.decorate('documents', state);

  // Only a collection or document stored here counts: "constructor", "__proto__" and the like are names
  // every record inherits, not documents.
  const collectionOf = (name: string): Record<string, SandboxDocument> => {
    const checked = checkedCollection(name);
    return Object.hasOwn(state.collections, checked) ? (state.collections[checked] ?? {}) : {};
  };
  const documentOf = (collection: string, id: string): SandboxDocument | undefined => {
    const documents = collectionOf(collection);
    return Object.hasOwn(documents, id) ? documents[id] : undefined;
  };

  app.get<{ Params: { collection: string } }>(`${DOCUMENTS_PREFIX}/:collection`, async (request) => {
    const documents = Object.entries(collectionOf(request.params.collection)).map(([id, data]) => ({ id, data }));
    return ok({ documents });
  });

  app.get<{ Params: { collection: string; id: string } }>(`${DOCUMENTS_PREFIX}/:collection/:id`, async (request) => {
    const id = checkedId(request.params.id);
    const data = documentOf(request.params.collection, id);
    if (!data) throw new SandboxError(404, 'not-found', 'No such document');
    return ok({ id, data });
  });

  // Writes replace the whole document, as the document store's set does.
  app.put<{ Params: { collection: string; id: string }; Body: unknown }>(
    `${DOCUMENTS_PREFIX}/:collection/:id`,
    async (request) => {
      const name = checkedCollection(request.params.collection);
      const id = checkedId(request.params.id);
      if (!isFields(request.body)) throw new SandboxError(400, 'invalid-argument', 'A document is a record of fields');
      const data = structuredClone(request.body);
      const documents: Record<string, SandboxDocument> = {};
      for (const [key, value] of Object.entries(collectionOf(name))) defineOwn(documents, key, value);
      defineOwn(documents, id, data);
      defineOwn(state.collections, name, documents);
      return ok({ id, data });
    },
  );
}
