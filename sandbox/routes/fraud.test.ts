/*
 * Runs the app's sandbox fraud modules against a listening server, then checks refusals and the
 * /core/info switch with injected requests. The first two tests share one sandbox and read its
 * recorded state directly, so what they record adds up; the later cases each build their own app.
 */
import { createSandboxFraudModules } from '../../src/core/services/fraud/sandboxFraudModules';
import type { ShieldResults } from '../../src/core/services/fraud/types';
import { buildSandboxApp, startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests take the address from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Checks about every 10 ms, up to 300 times, so roughly three seconds; the final expect turns a
 * timeout into a failure.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

test('the app form hears a score posted before and after it configured the service; the secret stays home', async () => {
  // Placed straight into the state before any listener exists, so it can only be heard if earlier
  // results are delivered too.
  sandbox.app.fraud.results.push({ device_intelligence: { device_score: 80 } });
  const { shield } = createSandboxFraudModules(`${sandbox.url}/sandbox/fraud`);
  const heard: ShieldResults[] = [];
  const subscription = shield.addListener(shield.ON_DEVICE_RESULTS, (results) => heard.push(results));
  await shield.config('sandbox-site', 'the-secret', false);
  // Waiting for the first score before posting the second fixes the order [80, 20] expected below.
  await waitFor(() => heard.length === 1);
  await fetch(`${sandbox.url}/sandbox/fraud/shield/results`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_intelligence: { device_score: 20 } }),
  });
  await waitFor(() => heard.length === 2);
  subscription.remove();
  expect(heard.map((it) => it.device_intelligence?.device_score)).toEqual([80, 20]);
  expect(sandbox.app.fraud.configurations).toEqual([{ siteId: 'sandbox-site', production: false }]);
  // Searches the whole request log, so the secret may not appear in any recorded request.
  expect(JSON.stringify(sandbox.state.requests)).not.toContain('the-secret');
});

test('business events are recorded with their attributes, and each payment gets its own session id', async () => {
  // The base address ends in a slash here and not in the test above; the modules must accept both.
  const { shield, kount } = createSandboxFraudModules(`${sandbox.url}/sandbox/fraud/`);
  await expect(shield.sendAttributes('Login', { user_id: 'sub-1' })).resolves.toEqual({ received: true });
  expect(sandbox.app.fraud.attributes).toContainEqual({ event: 'Login', attributes: { user_id: 'sub-1' } });
  const [a, b] = [await kount.collectForSession(false), await kount.collectForSession(false)];
  expect(a).toMatch(/^[0-9a-f]{32}$/);
  expect(a).not.toBe(b);
});

// The bodies are an empty configuration, an event without its attributes, and a list where a
// result is expected.
test.each([
  ['/sandbox/fraud/shield/config', {}],
  ['/sandbox/fraud/shield/attributes', { event: 'Login' }],
  ['/sandbox/fraud/shield/results', [1]],
])('POST %s refuses %j', async (url, payload) => {
  const { app } = await buildSandboxApp();
  expect((await app.inject({ method: 'POST', url, payload: payload as never })).statusCode).toBe(400);
});

describe('the compatibility switch of /core/info', () => {
  // In the by-version case the header 1.0.0 equals the minimum 1.0.0, which counts as compatible.
  // For 'absent' the key itself must be missing.
  test.each([
    [false, { compatible: false }],
    [null, { compatible: null }],
    ['absent', {}],
    ['by-version', { compatible: true }],
  ])('set to %p answers %j', async (value, expected) => {
    const { app } = await buildSandboxApp();
    const set = await app.inject({ method: 'PUT', url: '/sandbox/core/info', payload: { compatible: value } });
    expect(set.statusCode).toBe(200);
    const info = await app.inject({ method: 'GET', url: '/core/info', headers: { version: '1.0.0' } });
    expect(info.json()).toEqual({ result: { ...expected, minimumVersion: '1.0.0' } });
  });

  test('refuses any other value', async () => {
    const { app } = await buildSandboxApp();
    expect(
      (await app.inject({ method: 'PUT', url: '/sandbox/core/info', payload: { compatible: 'no' } })).statusCode,
    ).toBe(400);
  });
});
