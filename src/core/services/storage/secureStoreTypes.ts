/** The platform's secure store, as the storage service uses it: texts by key. */
export interface SecureStoreAccess {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
