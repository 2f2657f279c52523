/** What a stored item reads back as: the wrapped value under `data`. */
export interface StoredRecord<T = unknown> {
  data: T;
  [field: string]: unknown;
}

/**
 * The answer of every core storage call, by value: storage failures come back
 * here instead of as a rejection, and the caller decides what they mean.
 */
export interface StorageResult<T = unknown> {
  /** The store call completed. */
  success: boolean;
  /** The stored record, parsed (reads that succeeded). */
  value?: StoredRecord<T>;
  /** What the store or the parser reported (when `success` is false). */
  error?: unknown;
}
