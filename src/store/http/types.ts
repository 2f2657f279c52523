/** Per-call options of the HTTP service; absent means false. */
export interface HttpServiceOptions {
  /** The body travels as {e: ciphertext} and an encrypted `result.e` answer is decrypted, under the user's payload key. */
  encrypted?: boolean;
  /** The request carries the four signing headers, new for every send. */
  unique?: boolean;
  /** While the remote flag `idempotence` is on: an `Idempotency-Key` and delayed re-sends of failed sends. */
  isIdempotence?: boolean;
}

/** The retry state of an idempotent call, kept on its request record under "idempotence". */
export interface IdempotenceState {
  retryCount: number;
  /** Milliseconds since 1970 of the latest send. */
  lastRequestTime: number;
  /** The call's `Idempotency-Key`, fixed at its first send and kept by every re-send and replay. */
  key?: string;
}

// A module of its own (it exports), so this adds to the client library's request record.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Retry state of an idempotent call. */
    idempotence?: IdempotenceState;
    /** The identity token the latest send carried. */
    sentToken?: string;
    /** Set once the call was replayed after a silent re-login; a second 401 is final. */
    replayedAfterSignIn?: boolean;
  }
}
