import {
  Methods,
  Versions,
  checkedTimeout,
  getConfiguredBaseUrl,
  getConfiguredTimeoutMs,
  normaliseBaseUrl,
} from './constants';
import { HttpAnswerError, HttpNoAnswerError, errorHandler } from './errorHandler';
import { MultipartForm } from './multipart';
import { pathSegment } from './pathSegment';
import { serialiseQuery } from './query';
import type { RideApiAnswer, RideApiQuery, RideApiRequest } from './types';

type Headers = Record<string, string>;

/** Sets `name` over `headers`, replacing an entry of the same name in any letter case. */
function mergeHeaders(headers: Headers, extra: Headers): Headers {
  const out: Headers = { ...headers };
  for (const [name, value] of Object.entries(extra)) {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    }
    out[name] = value;
  }
  return out;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One call of the rider API, built on its request record. */
export class ApiClient {
  readonly apiClientrequest: Readonly<RideApiRequest>;
  /** The vendor's address and the version segment, or undefined when no address is set. */
  readonly baseUri: string | undefined;

  constructor(request: RideApiRequest) {
    this.apiClientrequest = Object.freeze({ ...request });
    const baseUrl = request.baseUrl !== undefined ? normaliseBaseUrl(request.baseUrl) : getConfiguredBaseUrl();
    this.baseUri = baseUrl === undefined ? undefined : `${baseUrl}/${Versions.v1}`;
  }

  /** Sends the call; completes with the parsed answer body or fails with a `RideApiFailure`. */
  async callSpareApi(): Promise<unknown> {
    const { requestMethod, endpoint, accessToken, pathParameters, customHeaders, queryString, body, timeoutMs } =
      this.apiClientrequest;
    if (this.baseUri === undefined) throw new Error('The ride platform address is not configured');
    const wait = timeoutMs === undefined ? getConfiguredTimeoutMs() : checkedTimeout(timeoutMs);

    let url = `${this.baseUri}/${endpoint}`;
    let headers: Headers = { Authorization: `Bearer ${accessToken ?? ''}` };
    if (pathParameters) {
      const id = pathSegment(pathParameters.id);
      // A replacer function, so "$&" and the like in an id stay literal.
      url = url.includes('{id}') ? url.replace('{id}', () => id) : `${url}/${id}`;
    }
    if (customHeaders) headers = mergeHeaders(headers, customHeaders);

    if (requestMethod === Methods.GET) return this.getData(url, headers, queryString, wait);
    return this.requestData(url, requestMethod, headers, body, wait);
  }

  /** The GET step: the query goes into the address, no body is sent. */
  getData(url: string, headers: Headers, queryString?: RideApiQuery, timeoutMs?: number): Promise<unknown> {
    const query = queryString ? serialiseQuery(queryString) : '';
    return send(query ? `${url}?${query}` : url, Methods.GET, headers, undefined, timeoutMs);
  }

  /** The step of every other method: a record travels as JSON, a form as its own bytes. */
  requestData(url: string, method: Methods, headers: Headers, body?: object, timeoutMs?: number): Promise<unknown> {
    if (body === undefined) return send(url, method, headers, undefined, timeoutMs);
    if (body instanceof MultipartForm) return send(url, method, headers, body.getBuffer(), timeoutMs);
    const json = mergeHeaders({ 'Content-Type': 'application/json' }, headers);
    return send(url, method, json, JSON.stringify(body), timeoutMs);
  }
}

/*
 * A call waits a bounded time for its whole answer (head and body): past it
 * the request is given up and fails as one that got no answer, as a lost
 * network does, so no caller waits for ever.
 */
async function send(
  url: string,
  method: Methods,
  headers: Headers,
  body: string | Uint8Array<ArrayBuffer> | undefined,
  timeoutMs: number = getConfiguredTimeoutMs(),
) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    // fetch upper-cases only some method names ("patch" it sends as it is),
    // and servers match them case-sensitively.
    const httpMethod = method.toUpperCase();
    // Building the Request first separates a call that cannot be made (a bad
    // address or header) from one that went out and got no answer.
    const request = new Request(url, { method: httpMethod, headers, body, signal: abort.signal });
    let response: Response;
    try {
      response = await fetch(request);
    } catch {
      throw new HttpNoAnswerError({ method: httpMethod, url });
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new HttpNoAnswerError({ method: httpMethod, url });
    }
    const parsed = parseBody(text);
    if (response.status >= 200 && response.status <= 299) return parsed;
    const answerHeaders: Headers = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    const answer: RideApiAnswer = {
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
      data: text === '' ? '' : parsed,
    };
    throw new HttpAnswerError(answer, parsed);
  } catch (error) {
    throw errorHandler(error);
  } finally {
    clearTimeout(timer);
  }
}
