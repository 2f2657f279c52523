import { buildSandboxApp, startSandbox } from './server';

describe('sandbox back end', () => {
  test.each([
    ['the current version', '1.0.0', true],
    ['a newer version', '1.10.0', true],
    ['an older version', '0.9.9', false],
    ['no version header', undefined, true],
  ])('GET /core/info for %s', async (_label, version, compatible) => {
    const { app } = await buildSandboxApp();
    const res = await app.inject({ method: 'GET', url: '/core/info', headers: version ? { version } : {} });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ result: { compatible, minimumVersion: '1.0.0' } });
  });

  test('unknown paths and bad bodies get the error envelope, never a crash', async () => {
    const { app } = await buildSandboxApp();
    const missing = await app.inject({ method: 'GET', url: '/core/nothing?x=1' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ detail: 'not-found', message: 'No route for GET /core/nothing' });

    const bad = await app.inject({
      method: 'POST',
      url: '/core/info',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toMatchObject({ detail: 'bad-request' });
  });

  test('answers the web build from a local origin only', async () => {
    const { app } = await buildSandboxApp();
    const local = await app.inject({ method: 'GET', url: '/core/info', headers: { origin: 'http://localhost:8081' } });
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/core/info',
      headers: { origin: 'http://127.0.0.1:9000', 'access-control-request-method': 'PUT' },
    });
    expect(preflight.headers['access-control-allow-methods']).toMatch(/PUT/);
    expect(preflight.headers['access-control-allow-methods']).toMatch(/DELETE/);
    const foreign = await app.inject({ method: 'GET', url: '/core/info', headers: { origin: 'https://evil.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('listens on a free port of 127.0.0.1 and records what it receives', async () => {
    const sandbox = await startSandbox({ port: 0 });
    try {
      expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await fetch(`${sandbox.url}/core/info`);
      expect(res.status).toBe(200);
      expect(sandbox.state.requests).toEqual([{ method: 'GET', path: '/core/info' }]);
    } finally {
      await sandbox.close();
    }
  });
});
