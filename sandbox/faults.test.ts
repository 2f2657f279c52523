import { WRONG_SHAPE_PAGE } from './faults';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => sandbox.close());

const INFO = '/core/info';
const RESULTS = '/sandbox/fraud/shield/results';
const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const pushed = () => sandbox.app.fraud.results.items.length;

/** Waits until `check` holds, polling (a request reaches the sandbox a moment after it is sent). */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

describe('faults set on a route', () => {
  test.each([
    ['fail: the failure envelope, the route not run', { kind: 'fail' as const }, 500, 0],
    ['fail with its own status', { kind: 'fail' as const, status: 503 }, 503, 0],
  ])('%s', async (_label, fault, status, effects) => {
    sandbox.app.faults.set({ ...fault, path: RESULTS, method: 'POST' });
    const answer = await post(RESULTS, { device_intelligence: { device_score: 20 } });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ detail: 'general-1', message: 'Internal error' });
    expect(pushed()).toBe(effects);
  });

  test.each([
    ['a web page by default', undefined, WRONG_SHAPE_PAGE],
    ['the body given', { result: { balance: 'mil' } }, '{"result":{"balance":"mil"}}'],
    ['the answer changed', (answer: unknown) => ({ ...(answer as object), result: [] }), '{"result":[]}'],
  ])('shape: the route runs and its answer is %s', async (_label, body, text) => {
    sandbox.app.faults.set({ kind: 'shape', path: RESULTS, body });
    const answer = await post(RESULTS, { device_intelligence: { device_score: 20 } });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(text);
    expect(pushed()).toBe(1);
  });

  test('lose: the route runs and the connection drops before its answer', async () => {
    const rule = sandbox.app.faults.set({ kind: 'lose', path: RESULTS, times: 1 });
    await expect(post(RESULTS, { a: 1 })).rejects.toThrow();
    expect(pushed()).toBe(1);
    expect(rule.hits).toBe(1);
    // Taken once: the next request is answered.
    expect((await post(RESULTS, { a: 2 })).status).toBe(200);
    expect(pushed()).toBe(2);
  });

  test('hold: no answer until the rule is released, then the usual one', async () => {
    const rule = sandbox.app.faults.set({ kind: 'hold', path: INFO });
    let settled = false;
    const answer = fetch(`${sandbox.url}${INFO}`).finally(() => {
      settled = true;
    });
    await until(() => rule.held === 1);
    expect(settled).toBe(false);
    rule.release();
    expect((await answer).status).toBe(200);
    expect(sandbox.app.faults.rules).toHaveLength(0);
  });

  test('a held request is dropped when the sandbox closes', async () => {
    const rule = sandbox.app.faults.set({ kind: 'hold', path: INFO });
    const answer = fetch(`${sandbox.url}${INFO}`);
    await until(() => rule.held === 1);
    await sandbox.close();
    await expect(answer).rejects.toThrow();
    sandbox = await startSandbox({ port: 0 });
  });

  test.each([
    ['another path', { path: '/core/other' }],
    ['another method', { path: INFO, method: 'POST' }],
    ['a pattern that does not match', { path: /^\/wallet\// }],
    ['a rule used up', { path: INFO, times: 0 }],
  ])('a request on %s is answered as usual', async (_label, rule) => {
    sandbox.app.faults.set({ kind: 'fail', ...rule });
    expect((await fetch(`${sandbox.url}${INFO}`)).status).toBe(200);
  });

  test('the browser’s preflight passes a rule without a method, and the faulty answer carries CORS headers', async () => {
    sandbox.app.faults.set({ kind: 'fail', path: /^\/core\// });
    const origin = 'http://127.0.0.1:9000';
    const preflight = await fetch(`${sandbox.url}${INFO}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBeLessThan(300);
    const answer = await fetch(`${sandbox.url}${INFO}`, { headers: { origin } });
    expect(answer.status).toBe(500);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test('clear ends every rule', async () => {
    sandbox.app.faults.set({ kind: 'fail', path: INFO });
    sandbox.app.faults.clear();
    expect((await fetch(`${sandbox.url}${INFO}`)).status).toBe(200);
  });
});
