import { startRecordingServer, type RecordingServer, type Reply } from '../testing/recordingServer';
import { DEFAULT_TIMEOUT_MS, Methods, configureRideApi, getConfiguredTimeoutMs } from './constants';
import { Resources } from './Resources';
import type { RideApiCallOptions } from './types';

const KEY = 'test-bearer-key';
const resources = new Resources();
let reply: (req: { url: string }) => Reply;
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer((req) => reply(req));
});
afterAll(() => server.close());
beforeEach(() => {
  reply = () => ({ status: 200, body: { ok: true } });
});

const call = (endpoint: string, method: Methods, options: RideApiCallOptions = {}) =>
  resources.request(endpoint, method, { baseUrl: server.url, accessToken: KEY, ...options });

describe('address', () => {
  test.each([
    ['requests/{id}/cancellation', { id: 'R1' }, '/rider-api/v1/requests/R1/cancellation'],
    ['vehicles', { id: 'V9' }, '/rider-api/v1/vehicles/V9'],
    ['requests', undefined, '/rider-api/v1/requests'],
    ['requests/{id}/cancellation', { id: 'a b/c?d#e' }, '/rider-api/v1/requests/a%20b%2Fc%3Fd%23e/cancellation'],
    ['riders', { id: 'x$&y' }, '/rider-api/v1/riders/x%24%26y'],
    ['riders', { id: 'a😀' }, '/rider-api/v1/riders/a%F0%9F%98%80'],
  ])('%s with %j goes to %s', async (endpoint, pathParameters, path) => {
    await call(endpoint, Methods.GET, { pathParameters });
    expect(server.last().url).toBe(path);
  });

  test.each(['', '.', '..', 'a\nb', '\uD83D', 'ab\uD83D', '\uDE00ab', 'a\uDE00\uD83Db'])(
    'the id %j is refused before anything is sent',
    async (id) => {
      const before = server.requests.length;
      const failure = await call('riders', Methods.GET, { pathParameters: { id } }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TypeError);
      expect((failure as Error).message).toBe('The ride platform identifier is not a valid path segment');
      expect(server.requests).toHaveLength(before);
    },
  );

  test('the configured address serves calls that name none; a trailing slash is dropped', async () => {
    configureRideApi({ baseUrl: `${server.url}/` });
    await resources.request('requests', Methods.GET, { accessToken: KEY });
    expect(server.last().url).toBe('/rider-api/v1/requests');
  });
});

describe('headers', () => {
  test('the bearer header carries the call key; nothing else is added to a GET', async () => {
    await call('requests', Methods.GET);
    const { headers } = server.last();
    expect(headers.authorization).toBe(`Bearer ${KEY}`);
    expect(headers['content-type']).toBeUndefined();
  });

  test('a custom Authorization replaces the bearer header, in any letter case; other names go beside it', async () => {
    await call('requests', Methods.GET, { customHeaders: { authorization: 'Basic abc', 'X-Trace': 't1' } });
    const { headers } = server.last();
    expect(headers.authorization).toBe('Basic abc');
    expect(headers['x-trace']).toBe('t1');
  });
});

describe('query and body', () => {
  test('a GET query keeps the caller key order and is encoded; a GET sends no body', async () => {
    await call('requests', Methods.GET, {
      queryString: { riderId: 'R', limit: 10, skip: 20 },
      body: { ignored: true },
    });
    expect(server.last().url).toBe('/rider-api/v1/requests?riderId=R&limit=10&skip=20');
    expect(server.last().body).toHaveLength(0);

    await call('estimates/services', Methods.GET, { queryString: { 'a b': 'c&d=é', lat: -84.08 } });
    expect(server.last().url).toBe('/rider-api/v1/estimates/services?a%20b=c%26d%3D%C3%A9&lat=-84.08');
  });

  test.each([Methods.POST, Methods.PATCH, Methods.DELETE])('%s sends its body as JSON and no query', async (method) => {
    await call('requests', method, { queryString: { limit: 1 }, body: { reason: 'other', cancelledBy: 'rider' } });
    const sent = server.last();
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.url).toBe('/rider-api/v1/requests');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body.toString('utf8'))).toEqual({ reason: 'other', cancelledBy: 'rider' });
  });

  test('a success completes with the parsed body alone', async () => {
    reply = () => ({ status: 201, body: { id: 'R1', status: 'processing' } });
    await expect(call('requests', Methods.POST, { body: {} })).resolves.toEqual({ id: 'R1', status: 'processing' });
  });
});

describe('failures', () => {
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected the call to fail');
      },
      (failure: unknown) => failure,
    );

  test('a failure answer with a record fails with its fields and the answer status', async () => {
    reply = () => ({ status: 403, body: { message: 'Rider is banned' } });
    expect(await failureOf(call('requests', Methods.POST, { body: {} }))).toEqual({
      message: 'Rider is banned',
      status: 403,
    });
  });

  test('the answer status wins over a body field of that name, and a body id never reaches the caller', async () => {
    reply = () => ({ status: 422, body: { status: 'invalid', id: 'err-1', message: 'Bad estimate' } });
    expect(await failureOf(call('requests', Methods.POST, { body: {} }))).toEqual({
      status: 422,
      message: 'Bad estimate',
    });
  });

  test('a failure answer without a body fails with the answer, whose status can be read', async () => {
    reply = () => ({ status: 401 });
    const failure = await failureOf(call('requests', Methods.GET));
    expect(failure).toMatchObject({ status: 401, data: '' });
    expect(failure).not.toHaveProperty('id');
  });

  test('a failure answer with a text body fails with the answer and the text', async () => {
    reply = () => ({ status: 502, body: 'Bad gateway' });
    expect(await failureOf(call('requests', Methods.GET))).toMatchObject({ status: 502, data: 'Bad gateway' });
  });

  test('with no network the call fails with a value that has neither an id nor a status', async () => {
    const gone = await startRecordingServer();
    await gone.close();
    const failure = await failureOf(
      resources.request('requests/{id}/cancellation', Methods.POST, {
        baseUrl: gone.url,
        accessToken: KEY,
        pathParameters: { id: 'R1' },
        body: {},
      }),
    );
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(failure).not.toHaveProperty('id');
    expect(failure).not.toHaveProperty('status');
    // The record of the request keeps no header, so the key cannot travel on with it.
    expect(JSON.stringify(failure)).not.toContain(KEY);
  });

  describe('an answer that does not come', () => {
    afterEach(() => configureRideApi({ baseUrl: server.url, timeoutMs: DEFAULT_TIMEOUT_MS }));

    test.each([
      ['its own wait', { timeoutMs: 150 }],
      ['the wait configured for every call', {}],
    ])('is given up after %s, as a call that got no answer', async (_case, given) => {
      configureRideApi({ baseUrl: server.url, timeoutMs: 150 });
      reply = () => ({ hang: true });
      const failure = await failureOf(call('requests', Methods.POST, { body: { riderId: 'R' }, ...given }));
      expect(failure).toEqual({
        message: 'Network Error',
        code: 'ERR_NETWORK',
        method: 'POST',
        url: `${server.url}/v1/requests`,
      });
    });

    test.each([0, -1, 1.5, Number.NaN])('a wait of %p is refused before anything is sent', async (timeoutMs) => {
      const before = server.requests.length;
      expect(await failureOf(call('requests', Methods.GET, { timeoutMs }))).toBeInstanceOf(TypeError);
      expect(() => configureRideApi({ baseUrl: server.url, timeoutMs })).toThrow(TypeError);
      expect(server.requests).toHaveLength(before);
    });

    test('an answer within the wait is read as ever, and 30 s is the wait unless set', async () => {
      expect(getConfiguredTimeoutMs()).toBe(30_000);
      await expect(call('requests', Methods.GET, { timeoutMs: 5_000 })).resolves.toEqual({ ok: true });
    });
  });

  test('a call that cannot be built fails with the error itself', async () => {
    const failure = await failureOf(call('requests', Methods.GET, { customHeaders: { 'X-Bad': 'a\r\nb' } }));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('status');
  });
});
