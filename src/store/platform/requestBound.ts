/** The read bound as the store's floors have named it: its home is the core's (`@/core/utils/requestBound`). */
export {
  boundedFetch,
  READ_REQUEST_TIMEOUT_MS,
  READ_TIMEOUT_ENTRY,
  readRequestTimeoutMs,
  RequestTimedOut,
  requestTimeoutMs,
  type BoundedAnswer,
} from '@/core/utils/requestBound';
