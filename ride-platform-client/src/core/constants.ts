/** Version segments of the rider API; every path hangs under one of them. */
export const Versions = {
  v1: 'v1',
} as const;
export type Versions = (typeof Versions)[keyof typeof Versions];

/** HTTP methods, lower-case as the resource classes name them. */
export const Methods = {
  GET: 'get',
  POST: 'post',
  PATCH: 'patch',
  DELETE: 'delete',
} as const;
export type Methods = (typeof Methods)[keyof typeof Methods];

/** Base path of the rider API under the vendor's address. */
export const RIDER_API_BASE_PATH = `/${Versions.v1}`;

/** How long a call waits for its whole answer before it ends as one that got none. */
export const DEFAULT_TIMEOUT_MS = 30_000;

let configuredBaseUrl: string | undefined;
let configuredTimeoutMs = DEFAULT_TIMEOUT_MS;

/**
 * Sets the vendor's rider API address for the whole process (it is fixed for a
 * build, so the app calls this once at start-up), and optionally the wait for
 * an answer. A call may still name its own `baseUrl` and `timeoutMs`.
 */
export function configureRideApi(settings: { baseUrl: string; timeoutMs?: number }): void {
  configuredBaseUrl = normaliseBaseUrl(settings.baseUrl);
  if (settings.timeoutMs !== undefined) configuredTimeoutMs = checkedTimeout(settings.timeoutMs);
}

/** The wait set with `configureRideApi`, 30 s unless set. */
export function getConfiguredTimeoutMs(): number {
  return configuredTimeoutMs;
}

/** A wait is a whole number of milliseconds above 0. */
export function checkedTimeout(timeoutMs: number): number {
  if (!Number.isInteger(timeoutMs) || timeoutMs <= 0) {
    throw new TypeError('The ride platform time-out must be a whole number of milliseconds above 0');
  }
  return timeoutMs;
}

/** The address set with `configureRideApi`, if any. */
export function getConfiguredBaseUrl(): string | undefined {
  return configuredBaseUrl;
}

/** Checks that the address is an http(s) address and drops trailing slashes. */
export function normaliseBaseUrl(baseUrl: string): string {
  if (typeof baseUrl !== 'string' || !/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(baseUrl)) {
    throw new TypeError('The ride platform address must be an http(s) address without query or fragment');
  }
  return baseUrl.replace(/\/+$/, '');
}
