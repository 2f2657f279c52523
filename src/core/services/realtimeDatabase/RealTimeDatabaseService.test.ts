/*
 * Runs the service against a database held in memory, which `setRealtimeDatabase` installs before
 * each test. Calls go in through the service's functions, and the tests then look at the stored
 * nodes, the values heard by subscribers and the number of listeners left. One test swaps in a
 * database whose writes fail, and the last group covers how a path and a child are joined or
 * refused.
 */
import { NodePathError, nodePath } from './paths';
import {
  RealTimeDatabaseService,
  markNodeAsRead,
  markStatusAsRead,
  setRealtimeDatabase,
} from './RealTimeDatabaseService';
import type { NodeListener, RealtimeDatabase } from './types';

/** A database in memory with the semantics of the real one: update merges, subscribers hear every value. */
function memoryDatabase() {
  // Both maps are keyed by the full path, such as "taxi/user/sub-1". There is no tree: a write to
  // one path is heard only by listeners on that exact path.
  const nodes = new Map<string, Record<string, unknown>>();
  const listeners = new Map<string, Set<NodeListener>>();
  const database: RealtimeDatabase = {
    signIn: async () => undefined,
    async transaction(path, change) {
      // `change` gets null for a missing node. When it returns undefined the transaction is
      // abandoned: nothing is stored, no listener is called and the answer is false.
      const next = change(nodes.get(path) ?? null);
      if (next === undefined) return false;
      nodes.set(path, next);
      listeners.get(path)?.forEach((listener) => listener(nodes.get(path)));
      return true;
    },
    subscribe(path, listener) {
      const set = listeners.get(path) ?? new Set();
      listeners.set(path, set);
      set.add(listener);
      // The listener hears the current value, or null, before `subscribe` returns, so a caller has
      // no unsubscribe function yet during that first call.
      listener(nodes.get(path) ?? null);
      return () => set.delete(listener);
    },
    async update(path, values) {
      // Builds a new object instead of changing the stored one, so values that listeners kept
      // earlier stay as they were heard.
      nodes.set(path, { ...(nodes.get(path) ?? {}), ...values });
      listeners.get(path)?.forEach((listener) => listener(nodes.get(path)));
    },
  };
  return { nodes, database, listenerCount: (path: string) => listeners.get(path)?.size ?? 0 };
}

let memory: ReturnType<typeof memoryDatabase>;
// A new memory for each test, so nodes and listeners do not carry over.
beforeEach(() => {
  memory = memoryDatabase();
  setRealtimeDatabase(memory.database);
});
afterAll(() => setRealtimeDatabase(null));

test('markNodeAsRead without a path writes read = true under "taxi/user" and the child, keeping the status', async () => {
  // The status is there to be kept: a write that replaced the node would leave only `read: true`.
  memory.nodes.set('taxi/user/sub-1', { status: 3, read: false });
  await markNodeAsRead('sub-1');
  expect(memory.nodes.get('taxi/user/sub-1')).toEqual({ status: 3, read: true });
});

// Only an unread node whose status is still "ontrip" is written. In the second row the status has
// moved on to "completed", so marking it would hide a change not yet handled.
test.each([
  ['the status handled, unread', { status: 'ontrip', read: false }, true, { status: 'ontrip', read: true }],
  [
    'another status written meanwhile',
    { status: 'completed', read: false },
    false,
    { status: 'completed', read: false },
  ],
  ['already read', { status: 'ontrip', read: true }, false, { status: 'ontrip', read: true }],
  ['an empty node', undefined, false, undefined],
])('markStatusAsRead("ontrip") on %s: written %p', async (_case, before, written, after) => {
  // The empty-node row stores nothing, so its expected `after` is the undefined a map gives for a
  // missing key.
  if (before) memory.nodes.set('taxi/user/sub-1', before);
  await expect(markStatusAsRead('sub-1', 'ontrip')).resolves.toBe(written);
  expect(memory.nodes.get('taxi/user/sub-1')).toEqual(after);
});

test('a subscription hears the current value and each change; its handle is the callback', async () => {
  const heard: unknown[] = [];
  const callback = (value: unknown) => heard.push(value);
  // `toBe` demands the very same function, since that function is what unsubscribing takes.
  expect(RealTimeDatabaseService.onDatabaseNodeChange('taxi/user', 'sub-1', callback)).toBe(callback);
  await RealTimeDatabaseService.updateDatabaseNode('taxi/user', 'sub-1', { status: 1 });
  // The null is the first call, made on subscribing to a missing node; the update then adds the
  // second value.
  expect(heard).toEqual([null, { status: 1 }]);
  RealTimeDatabaseService.unsubscribeDatabaseNodeChange('taxi/user', 'sub-1', callback);
  expect(memory.listenerCount('taxi/user/sub-1')).toBe(0);
});

test('unsubscribing with another function leaves the subscription in place', () => {
  const callback = jest.fn();
  RealTimeDatabaseService.onDatabaseNodeChange('taxi/user', 'sub-2', callback);
  // An equivalent function is not enough: the subscription is found by identity.
  RealTimeDatabaseService.unsubscribeDatabaseNodeChange('taxi/user', 'sub-2', () => undefined);
  expect(memory.listenerCount('taxi/user/sub-2')).toBe(1);
  RealTimeDatabaseService.unsubscribeDatabaseNodeChange('taxi/user', 'sub-2', callback);
  expect(memory.listenerCount('taxi/user/sub-2')).toBe(0);
});

test('a failed write rejects the returned promise', async () => {
  // `update` and `transaction` both reject, so each function under test fails whichever of them it
  // writes through.
  setRealtimeDatabase({
    signIn: async () => undefined,
    subscribe: () => () => undefined,
    update: () => Promise.reject(new Error('denied')),
    transaction: () => Promise.reject(new Error('denied')),
  });
  await expect(markNodeAsRead('sub-1')).rejects.toThrow('denied');
  await expect(markStatusAsRead('sub-1', 'ontrip')).rejects.toThrow('denied');
});

describe('node paths', () => {
  test.each([
    ['taxi/user', 'b7139223-4426-473f-ae28-286e5c72a806', 'taxi/user/b7139223-4426-473f-ae28-286e5c72a806'],
    ['/taxi/user/', 'x', 'taxi/user/x'],
  ])('%p and %p address %p', (path, child, expected) => {
    expect(nodePath(path, child)).toBe(expected);
  });

  // The cast in the last row gets a number past the type checker, so the check at run time is what
  // refuses it.
  test.each([
    ['a child that climbs into another node', 'other/../sub'],
    ['a child with a slash', 'sub-1/status'],
    ['a child with a dot', 'a.b'],
    ['a child with "#"', 'a#'],
    ['a child with brackets', 'a[0]'],
    ['an empty child', ''],
    ['a child that is no text', 5 as unknown as string],
  ])('refuses %s, for reads and writes alike', async (_case, child) => {
    // `nodePath` throws at once, while the service call must turn the same error into a rejection.
    expect(() => nodePath('taxi/user', child)).toThrow(NodePathError);
    await expect(RealTimeDatabaseService.updateDatabaseNode('taxi/user', child, { read: true })).rejects.toThrow(
      NodePathError,
    );
    // Still empty, so the refusal came before anything was written.
    expect(memory.nodes.size).toBe(0);
  });
});
