import { boundedFetch, RequestTimedOut } from './requestBound';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/** A body that arrives only when `send` is called. */
function slowBody() {
  let send: (text: string) => void = () => undefined;
  const text = new Promise<string>((resolve) => (send = resolve));
  return { send, response: { ok: true, status: 200, statusText: 'OK', headers: {}, text: () => text } };
}

describe('a fetch ended at the bound', () => {
  test.each([
    ['no answer at all', () => new Promise<never>(() => undefined)],
    ['headers, then a body that never ends', async () => slowBody().response],
  ])('%s fails as timed out at the bound, aborting the request', async (_label, answer) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return answer();
    }) as unknown as typeof fetch;
    let failure: unknown = 'pending';
    void boundedFetch('https://back.end.test/path?phone=8888', {}, 1_000).catch((reason: unknown) => {
      failure = reason;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(RequestTimedOut);
    // The message names the path, never its query (which may hold a phone number).
    expect((failure as Error).message).not.toContain('8888');
    expect(signal?.aborted).toBe(true);
  });

  test('an answer within the bound is read whole, its status kept', async () => {
    const body = slowBody();
    globalThis.fetch = jest.fn(async () => ({ ...body.response, ok: false, status: 404 })) as unknown as typeof fetch;
    const answer = boundedFetch('https://back.end.test/path', {}, 1_000);
    body.send('{"detail":"not-found"}');
    const read = await answer;
    expect([read.ok, read.status]).toEqual([false, 404]);
    expect(await read.json()).toEqual({ detail: 'not-found' });
  });
});
