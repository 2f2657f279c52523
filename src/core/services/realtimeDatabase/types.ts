/** A subscriber of one node: called with the node's value, at once and on every change. */
export type NodeListener = (value: unknown) => void;

/** A realtime database: nodes addressed by slash-separated paths. */
export interface RealtimeDatabase {
  /** Delivers the node's current value and each change; answers the function that stops it. */
  subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void;
  /** Writes the given fields into the node, leaving its other fields as they are. */
  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}
