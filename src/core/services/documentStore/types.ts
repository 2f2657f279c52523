/** The fields of one document. */
export type DocumentData = Record<string, unknown>;

/** One document as read: it may not exist, in which case it has no fields. */
export interface DocumentSnapshot {
  id: string;
  exists(): boolean;
  /** One field's value, absent when the document or the field does not exist. */
  get(field: string): unknown;
  /** Every field, absent when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface CollectionReference {
  id: string;
  path: string;
}

/** A store of documents grouped in collections (the feature flags, the per-user toggles). */
export interface DocumentStore {
  getCollection(name: string): CollectionReference;
  /** Every document of a collection. */
  getDocuments(collection: string): Promise<DocumentSnapshot[]>;
  getDocument(id: string, collection: string): Promise<DocumentSnapshot>;
  /** Replaces one document with `data`. */
  setDocument(id: string, collection: string, data: DocumentData): Promise<void>;
}
