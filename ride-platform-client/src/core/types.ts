import type { Methods } from './constants';

/** Values a query may hold; the app's queries hold only texts and numbers. */
export type RideApiQueryValue = string | number;
export type RideApiQuery = Record<string, RideApiQueryValue | undefined>;

export interface RidePathParameters {
  /** Fills the "{id}" placeholder of the path, or becomes its last segment. */
  id: string;
}

/** The argument of every resource operation. */
export interface RideApiCallOptions<Body extends object = object, Query extends RideApiQuery = RideApiQuery> {
  /** Bearer value of the Authorization header. */
  accessToken?: string;
  /** Serialised into the address of a GET call; other methods ignore it. */
  queryString?: Query;
  /** JSON body of POST, PATCH and DELETE calls; GET ignores it. */
  body?: Body;
  pathParameters?: RidePathParameters;
  /** Merged over the bearer header (a custom Authorization replaces it). */
  customHeaders?: Record<string, string>;
  /** The vendor's address for this call, over the one set with `configureRideApi`. */
  baseUrl?: string;
  /** Milliseconds to wait for the whole answer; then the call fails as one that got no answer. */
  timeoutMs?: number;
}

/** What one `ApiClient` is built on: the call options plus method and path. */
export interface RideApiRequest extends RideApiCallOptions {
  requestMethod: Methods;
  /** Path relative to the version segment, without a leading slash ("requests/{id}/cancellation"). */
  endpoint: string;
}

/** A record the API answers whose fields the app does not read by name. */
export type RideApiRecord = Record<string, unknown>;

/** A page of a collection. */
export interface RideApiList<Item> {
  data: Item[];
  /** Items matching the query over all pages. */
  total: number;
}

/** A failure answer that carried a JSON record: its fields, and the answer's HTTP status. */
export interface RideApiErrorAnswer {
  status: number;
  message?: string;
  [field: string]: unknown;
}

/** A failure answer without a usable record body: the answer itself. */
export interface RideApiAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The empty body, or the text of a body that is not a JSON record. */
  data: unknown;
}

/** The request that went out and got no answer (no network, connection lost). */
export interface RideApiNoAnswer {
  message: 'Network Error';
  code: 'ERR_NETWORK';
  method: string;
  url: string;
}

/**
 * The value a failed call fails with. Callers read `status` (present when the
 * server answered) and rely on it never having an `id`.
 */
export type RideApiFailure = RideApiErrorAnswer | RideApiAnswer | RideApiNoAnswer | Error;
