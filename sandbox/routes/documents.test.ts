import { buildSandboxApp } from '../server';

describe('document store stand-in', () => {
  test.each([
    [
      'a document that does not exist',
      404,
      'not-found',
      'GET',
      '/sandbox/documents/NewHomes/%2B50699999999',
      undefined,
    ],
    [
      'an id with a path in it',
      400,
      'invalid-argument',
      'GET',
      '/sandbox/documents/NewHomes/..%2FRemoteConfig',
      undefined,
    ],
    ['an odd collection name', 400, 'invalid-argument', 'GET', '/sandbox/documents/New$Homes', undefined],
    [
      'a document that is no record',
      400,
      'invalid-argument',
      'PUT',
      '/sandbox/documents/NewHomes/%2B50688887777',
      [true],
    ],
  ] as const)('%s answers %s', async (_case, status, detail, method, url, payload) => {
    const { app } = await buildSandboxApp();
    const answer = await app.inject({ method, url, payload });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ detail });
    await app.close();
  });

  test('an unknown collection lists no documents', async () => {
    const { app } = await buildSandboxApp();
    const answer = await app.inject({ method: 'GET', url: '/sandbox/documents/Banners' });
    expect(answer.json()).toEqual({ result: { documents: [] } });
    await app.close();
  });
});
