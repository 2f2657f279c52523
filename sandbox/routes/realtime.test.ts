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

describe('the sandbox realtime database through the app form', () => {
  test('a subscriber hears the current value at once, then each write in order, and nothing after stopping', async () => {
    const database = createSandboxRealtimeDatabase(`${sandbox.url}/sandbox/realtime`);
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
    const database = createSandboxRealtimeDatabase(`${sandbox.url}/sandbox/realtime`);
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

  test('a write must be a record', async () => {
    const response = await sandbox.app.inject({ method: 'PATCH', url: '/sandbox/realtime/taxi/user/x', payload: [1] });
    expect(response.statusCode).toBe(400);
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
