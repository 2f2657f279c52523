/** A subscriber of one node: called with the node's value, at once and on every change. */
export type NodeListener = (value: unknown) => void;

/**
 * A transaction's step: given the node as it is, the node it should become,
 * or undefined to leave it as it is (the transaction then ends uncommitted).
 * It may be called more than once, each time with a newer node.
 */
export type NodeChange = (current: Record<string, unknown> | null) => Record<string, unknown> | undefined;

/**
 * Who the database is used as: the user, and how to get a token the back end
 * mints for them (asked again when the database no longer takes the last one).
 */
export interface RealtimeCredentials {
  user: string;
  token(): Promise<string>;
}

/** A realtime database: nodes addressed by slash-separated paths. */
export interface RealtimeDatabase {
  /** Signs in as the user; later reads and writes are theirs, and the database's rules apply to them. */
  signIn(credentials: RealtimeCredentials): Promise<void>;
  /** Delivers the node's current value and each change; answers the function that stops it. */
  subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void;
  /** Writes the given fields into the node, leaving its other fields as they are. */
  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * Changes the node only if no other write came between its read and this
   * write (the change runs again on the newer node when one did); completes
   * with whether it was written, and fails when the database refused it.
   */
  transaction(path: string, change: NodeChange): Promise<boolean>;
}
