import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const json = async (path: string, init?: RequestInit) => {
  // A text body would otherwise go out as plain text, and the routes expect JSON.
  const response = await fetch(`${sandbox.url}/sandbox/push${path}`, {
    ...init,
    headers: init?.body ? { 'content-type': 'application/json' } : undefined,
  });
  return { status: response.status, body: (await response.json()) as { result: Record<string, unknown> } };
};
const register = async () => (await json('/devices', { method: 'POST', body: '{}' })).body.result.token as string;
const post = (body: unknown) => json('/messages', { method: 'POST', body: JSON.stringify(body) });

test('a waiting device hears a message to all, to itself and to a topic it follows, not one to another', async () => {
  const [device, other] = [await register(), await register()];
  await json(`/devices/${device}/topics`, { method: 'POST', body: JSON.stringify({ topic: 'REMOTE_CONFIG_UPDATE' }) });
  // Left unawaited on purpose: the read has to be pending while the message is posted, and
  // awaiting it here would hold up the post it waits for.
  const first = json(`/devices/${device}/messages?after=0`);
  await post({ message: { data: { n: '1' } } });
  const answer = (await first).body.result;
  expect(answer.messages).toEqual([{ data: { n: '1' } }]);

  await post({ to: other, message: { data: { n: 'other' } } });
  await post({ to: device, message: { data: { n: '2' } } });
  await post({ to: '/topics/REMOTE_CONFIG_UPDATE', message: { from: '/topics/REMOTE_CONFIG_UPDATE', data: {} } });
  await post({ to: '/topics/OTHER', message: { data: { n: 'x' } } });
  // Reading on from the returned version leaves out message 1, and the messages for the other
  // device and the unfollowed topic are filtered out.
  const rest = (await json(`/devices/${device}/messages?after=${answer.version as number}`)).body.result;
  expect(rest.messages).toEqual([{ data: { n: '2' } }, { from: '/topics/REMOTE_CONFIG_UPDATE', data: {} }]);
});

test('a device hears only what was posted after it registered', async () => {
  await post({ message: { data: { n: 'before' } } });
  const device = await register();
  const waiting = json(`/devices/${device}/messages?after=0`);
  await post({ message: { data: { n: 'after' } } });
  expect((await waiting).body.result.messages).toEqual([{ data: { n: 'after' } }]);
});

// The cases are functions because the table is built while the file loads, before beforeAll has
// set the sandbox.
test.each([
  ['a message that is not a record', () => post({ message: 'hola' })],
  ['a token with a slash', () => json('/devices/abc%2F..%2Fx/messages')],
  [
    'a topic with spaces',
    async () => json(`/devices/${await register()}/topics`, { method: 'POST', body: '{"topic":"a b"}' }),
  ],
])('refuses %s', async (_case, call) => {
  expect((await call()).status).toBe(400);
});
