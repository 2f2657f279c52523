import type { CollectionReference, DocumentData, DocumentSnapshot } from './types';

/*
 * Document ids come from outside (the phone number of the signed-in user, keys
 * of a push) and go into a document path: a "/" would address another
 * document, so an id is held to what the ids of these collections are made of
 * (flag keys and phone numbers) before it is used.
 */
const DOCUMENT_ID = /^[A-Za-z0-9_+.@-]{1,128}$/;
const COLLECTION = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** A document id or collection name that may not be used. */
export class DocumentNameError extends Error {
  override name = 'DocumentNameError';
}

export function checkedDocumentId(id: unknown): string {
  if (typeof id !== 'string' || !DOCUMENT_ID.test(id) || id === '.' || id === '..') {
    throw new DocumentNameError('Refused a document id that is not a key or a phone number');
  }
  return id;
}

export function checkedCollection(name: unknown): string {
  if (typeof name !== 'string' || !COLLECTION.test(name)) {
    throw new DocumentNameError('Refused a collection name that is not a plain name');
  }
  return name;
}

export function collectionReference(name: string): CollectionReference {
  const id = checkedCollection(name);
  return { id, path: id };
}

/** A snapshot over plain fields (undefined: the document does not exist). */
export function snapshotOf(id: string, fields: DocumentData | undefined): DocumentSnapshot {
  return {
    id,
    exists: () => fields !== undefined,
    get: (field) => (fields && Object.prototype.hasOwnProperty.call(fields, field) ? fields[field] : undefined),
    data: () => (fields ? { ...fields } : undefined),
  };
}
