import { createSandboxRealtimeDatabase } from '../../src/core/services/realtimeDatabase/sandboxRealtimeDatabase';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/** The app's form of the database, signed in as `user` with a token the sandbox minted. */
async function signedInAs(user: string) {
  const database = createSandboxRealtimeDatabase(`${sandbox.url}/sandbox/realtime`);
  await database.signIn({ user, token: async () => sandbox.app.realtime.mintToken(user) });
  return database;
}

describe('the sandbox realtime database through the app form', () => {
  test('a subscriber hears the current value at once, then each write in order, and nothing after stopping', async () => {
    const database = await signedInAs('sub-1');
    sandbox.app.realtime.write('taxi/user/sub-1', { status: 1, read: false });
    const heard: unknown[] = [];
    const stop = database.subscribe('taxi/user/sub-1', (value) => heard.push(value));
    await waitFor(() => heard.length === 1);

    sandbox.app.realtime.write('taxi/user/sub-1', { status: 2 });
    await waitFor(() => heard.length === 2);
    await database.update('taxi/user/sub-1', { read: true });
    await waitFor(() => heard.length === 3);
    expect(heard).toEqual([
      { status: 1, read: false },
      { status: 2, read: false },
      { status: 2, read: true },
    ]);

    stop();
    sandbox.app.realtime.write('taxi/user/sub-1', { status: 3 });
    await new Promise((r) => setTimeout(r, 100));
    expect(heard).toHaveLength(3);
  });

  test('a node nobody wrote reads as null', async () => {
    const database = await signedInAs('nobody');
    const heard: unknown[] = [];
    const stop = database.subscribe('taxi/user/nobody', (value) => heard.push(value));
    await waitFor(() => heard.length === 1);
    stop();
    expect(heard).toEqual([null]);
  });

  test.each([['taxi/user/a.b'], ['taxi/user/%23x'], ['taxi/user/a%5Bb']])('refuses the key of %s', async (path) => {
    const response = await sandbox.app.inject({ method: 'PATCH', url: `/sandbox/realtime/${path}`, payload: { a: 1 } });
    expect(response.statusCode).toBe(400);
  });

  test('a transaction writes while the node is as it read it, and runs again on a node changed meanwhile', async () => {
    const database = await signedInAs('sub-tx');
    sandbox.app.realtime.write('taxi/user/sub-tx', { status: 'goto_pickup', read: false });
    const seen: unknown[] = [];
    const committed = await database.transaction('taxi/user/sub-tx', (current) => {
      seen.push(current);
      // The back end writes another status between the first read and its write.
      if (seen.length === 1) sandbox.app.realtime.write('taxi/user/sub-tx', { status: 'ontrip', read: false });
      return current?.status === 'goto_pickup' ? { ...current, read: true } : undefined;
    });
    expect(committed).toBe(false);
    expect(seen).toEqual([
      { status: 'goto_pickup', read: false },
      { status: 'ontrip', read: false },
    ]);
    expect(sandbox.app.realtime.read('taxi/user/sub-tx')).toEqual({ status: 'ontrip', read: false });
    await expect(
      database.transaction('taxi/user/sub-tx', (current) => (current ? { ...current, read: true } : undefined)),
    ).resolves.toBe(true);
    expect(sandbox.app.realtime.read('taxi/user/sub-tx')).toEqual({ status: 'ontrip', read: true });
  });

  test('an old token is minted again once, and the call goes through', async () => {
    const database = createSandboxRealtimeDatabase(`${sandbox.url}/sandbox/realtime`);
    const mint = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce(sandbox.app.realtime.mintToken('sub-old', -10))
      .mockResolvedValue(sandbox.app.realtime.mintToken('sub-old'));
    await database.signIn({ user: 'sub-old', token: mint });
    sandbox.app.realtime.write('taxi/user/sub-old', { status: 'ontrip', read: false });
    await database.update('taxi/user/sub-old', { read: true });
    expect(mint).toHaveBeenCalledTimes(2);
    expect(sandbox.app.realtime.read('taxi/user/sub-old')).toEqual({ status: 'ontrip', read: true });
  });

  test('a write must be a record', async () => {
    const response = await sandbox.app.inject({
      method: 'PATCH',
      url: '/sandbox/realtime/taxi/user/x',
      headers: { authorization: `Bearer ${sandbox.app.realtime.mintToken('x')}` },
      payload: [1],
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('the repository’s database rules, as the stand-in applies them', () => {
  const NODE = '/sandbox/realtime/taxi/user/owner';
  /** Who asks: a user (with a token of that many seconds), nobody, or a token the sandbox never minted. */
  type Who = { user: string; ttl?: number } | 'nobody' | 'forged';
  const headersOf = (who: Who): Record<string, string> =>
    who === 'nobody'
      ? {}
      : who === 'forged'
        ? { authorization: 'Bearer eyJ1aWQiOiJvd25lciJ9.Zm9yZ2Vk' }
        : { authorization: `Bearer ${sandbox.app.realtime.mintToken(who.user, who.ttl)}` };
  const owner = { user: 'owner' };
  const other = { user: 'someone-else' };
  beforeEach(() => sandbox.app.realtime.write('taxi/user/owner', { status: 'goto_pickup', read: false }, true));

  test.each<[string, 'GET' | 'PATCH' | 'PUT', Who, unknown, number]>([
    ['the owner reads their node', 'GET', owner, undefined, 200],
    ['the owner marks it read', 'PATCH', owner, { read: true }, 200],
    ['the owner writes it whole, read, the status kept', 'PUT', owner, { status: 'goto_pickup', read: true }, 200],
    ['another passenger reads it', 'GET', other, undefined, 403],
    ['another passenger marks it read', 'PATCH', other, { read: true }, 403],
    ['nobody signed in reads it', 'GET', 'nobody', undefined, 403],
    ['nobody signed in marks it read', 'PATCH', 'nobody', { read: true }, 403],
    ['the owner writes a status', 'PATCH', owner, { status: 'completed' }, 403],
    ['the owner marks it unread', 'PATCH', owner, { read: false }, 403],
    ['the owner adds a field', 'PATCH', owner, { read: true, note: 'x' }, 403],
    ['the owner empties it', 'PUT', owner, {}, 403],
    ['a token past its hour', 'GET', { user: 'owner', ttl: -1 }, undefined, 401],
    ['a forged token', 'GET', 'forged', undefined, 401],
  ])('%s: %s answers %i', async (_case, method, who, payload, status) => {
    const response = await sandbox.app.inject({
      method,
      url: NODE,
      headers: headersOf(who),
      payload: payload as never,
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200 || method === 'GET') {
      expect(sandbox.app.realtime.read('taxi/user/owner')).toEqual({ status: 'goto_pickup', read: false });
    }
  });

  test('a node outside the passengers’ is nobody’s', async () => {
    const response = await sandbox.app.inject({
      method: 'GET',
      url: '/sandbox/realtime/other/owner',
      headers: headersOf(owner),
    });
    expect(response.statusCode).toBe(403);
  });
});

describe('the sandbox analytics recorder', () => {
  test('keeps the events in order and refuses one without a name', async () => {
    const post = (payload: Record<string, unknown>) =>
      sandbox.app.inject({ method: 'POST', url: '/sandbox/analytics/events', payload });
    expect((await post({ logger: 'events', name: 'v1_a', params: { state: 2 } })).statusCode).toBe(200);
    expect((await post({ logger: 'appEvents', name: 'v1_a' })).statusCode).toBe(200);
    expect((await post({ logger: 'events' })).statusCode).toBe(400);
    const answer = await sandbox.app.inject({ method: 'GET', url: '/sandbox/analytics/events' });
    expect(answer.json().result.events).toEqual([
      { logger: 'events', name: 'v1_a', params: { state: 2 } },
      { logger: 'appEvents', name: 'v1_a' },
    ]);
  });
});
