/** Receives every uncaught error and every unhandled rejection's reason. */
export type FailureListener = (failure: unknown) => void;
