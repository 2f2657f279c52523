/*
 * Exercises the document routes through injected requests: refusals first, then empty reads, then
 * names that plain objects inherit, such as "constructor". Those last tests read before and after
 * a write, to show that an inherited property is never taken for a stored document and that
 * storing one leaves prototypes alone. Every case builds its own app, so no write reaches another
 * case.
 */
import { buildSandboxApp } from '../server';

describe('document store stand-in', () => {
  // The ids are percent-encoded: %2B is the plus of a phone number, and %2F keeps the slash inside
  // one path segment, so the id arrives as "../RemoteConfig" and fails the id pattern instead of
  // reaching another route.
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

  test.each(['constructor', '__proto__', 'hasOwnProperty', 'toString', 'valueOf'])(
    'the document "%s" does not exist until one is stored under that id',
    async (id) => {
      const { app } = await buildSandboxApp();
      const before = await app.inject({ method: 'GET', url: `/sandbox/documents/RemoteConfig/${id}` });
      // These ids all fit the id pattern, "__proto__" included, so the answer is 404 from the
      // own-property check and not 400.
      expect([before.statusCode, before.json().detail]).toEqual([404, 'not-found']);

      const put = await app.inject({
        method: 'PUT',
        url: `/sandbox/documents/RemoteConfig/${id}`,
        payload: { value: 1 },
      });
      expect(put.statusCode).toBe(200);
      // A later write to the same collection keeps it.
      await app.inject({ method: 'PUT', url: '/sandbox/documents/RemoteConfig/later', payload: { value: 3 } });
      const after = await app.inject({ method: 'GET', url: `/sandbox/documents/RemoteConfig/${id}` });
      expect(after.json()).toEqual({ result: { id, data: { value: 1 } } });
      // Stored as a document of its own: the collection's other documents and its prototype are untouched.
      const collection = app.documents.collections.RemoteConfig!;
      // A plain record is two steps from null: its prototype is Object.prototype, whose prototype
      // is null. Had "__proto__" been assigned, the stored document would sit in between and the
      // second step would give Object.prototype.
      expect(Object.getPrototypeOf(Object.getPrototypeOf(collection))).toBeNull();
      const listed = await app.inject({ method: 'GET', url: '/sandbox/documents/RemoteConfig' });
      expect(listed.json().result.documents).toContainEqual({ id, data: { value: 1 } });
      expect(listed.json().result.documents).toContainEqual({ id: 'new_homes', data: { value: false } });
      await app.close();
    },
  );

  // "__proto__" is left out here because a collection name must begin with a letter, so it would
  // be refused with 400.
  test.each(['constructor', 'hasOwnProperty', 'toString', 'valueOf'])(
    'the collection "%s" holds nothing until a document is stored in it',
    async (name) => {
      const { app } = await buildSandboxApp();
      const list = await app.inject({ method: 'GET', url: `/sandbox/documents/${name}` });
      expect(list.json()).toEqual({ result: { documents: [] } });
      // The id "name" is chosen on purpose: the inherited values are functions, which have a name
      // property of their own, so a lookup without the own-property check on the collection would
      // find something.
      const read = await app.inject({ method: 'GET', url: `/sandbox/documents/${name}/name` });
      expect(read.statusCode).toBe(404);

      await app.inject({ method: 'PUT', url: `/sandbox/documents/${name}/a`, payload: { value: 2 } });
      const listed = await app.inject({ method: 'GET', url: `/sandbox/documents/${name}` });
      expect(listed.json()).toEqual({ result: { documents: [{ id: 'a', data: { value: 2 } }] } });
      expect(Object.getPrototypeOf(Object.getPrototypeOf(app.documents.collections))).toBeNull();
      await app.close();
    },
  );
});
