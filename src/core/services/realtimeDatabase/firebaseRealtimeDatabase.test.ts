/*
 * The deployments' realtime database over the Firebase SDK, the SDK's edges
 * faked: a session that holds the user a custom token names, and a database
 * whose rules refuse a listener of anyone else's node (the cancel callback
 * the SDK calls, after which that listener hears nothing more).
 */
import { RETRY_FIRST_MS, RETRY_MAX_MS, createFirebaseRealtimeDatabase } from './firebaseRealtimeDatabase';

interface FakeListener {
  path: string;
  heard: (snapshot: { val(): unknown }) => void;
  refused?: (error: unknown) => void;
}

const mockEdge = {
  session: { currentUser: null as { uid: string } | null },
  /** The next sign-ins the identity side refuses. */
  refuseSignIns: 0,
  signIns: 0,
  /** The session the sign-in made lapses as the next listener starts. */
  lapseAtNextListen: false,
  listeners: [] as FakeListener[],
  nodes: new Map<string, unknown>(),
  /** The user a node belongs to: the rules let only them read it. */
  ownerOf: (path: string) => path.split('/').at(-1),
};

jest.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: () => ({}),
  initializeApp: () => ({}),
}));
jest.mock('firebase/auth', () => ({
  getAuth: () => mockEdge.session,
  signInWithCustomToken: async (session: typeof mockEdge.session, token: string) => {
    mockEdge.signIns += 1;
    if (mockEdge.refuseSignIns > 0) {
      mockEdge.refuseSignIns -= 1;
      throw new Error('auth/network-request-failed');
    }
    session.currentUser = { uid: token.replace(/^token-/, '') };
  },
}));
jest.mock('firebase/database', () => ({
  getDatabase: () => ({}),
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (ref: { path: string }, heard: FakeListener['heard'], refused?: FakeListener['refused']): (() => void) => {
    const listener: FakeListener = { path: ref.path, heard, refused };
    if (mockEdge.lapseAtNextListen) {
      mockEdge.lapseAtNextListen = false;
      mockEdge.session.currentUser = null;
    }
    if (mockEdge.session.currentUser?.uid !== mockEdge.ownerOf(ref.path)) {
      // The rules refuse: the SDK cancels the listener, which hears nothing.
      void Promise.resolve().then(() => refused?.(new Error('permission_denied')));
      return () => undefined;
    }
    mockEdge.listeners.push(listener);
    void Promise.resolve().then(() => heard({ val: () => mockEdge.nodes.get(ref.path) ?? null }));
    return () => {
      mockEdge.listeners = mockEdge.listeners.filter((entry) => entry !== listener);
    };
  },
}));

let minted = 0;
let mintFails = 0;
beforeEach(() => {
  minted = 0;
  mintFails = 0;
});

const SETTINGS = { apiKey: 'k', projectId: 'p', appId: 'a', databaseURL: 'https://p.example' };
const NODE = 'taxi/user/sub-1';

/** Writes the node as the back end does: every listener of it hears the new value. */
function write(value: unknown) {
  mockEdge.nodes.set(NODE, value);
  for (const listener of mockEdge.listeners) if (listener.path === NODE) listener.heard({ val: () => value });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEdge.session.currentUser = null;
  mockEdge.refuseSignIns = 0;
  mockEdge.signIns = 0;
  mockEdge.lapseAtNextListen = false;
  mockEdge.listeners = [];
  mockEdge.nodes = new Map();
});
afterEach(() => jest.useRealTimers());

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('a failed sign-in is not final: the refused listener signs in again and listens', () => {
  test.each<[string, () => void, { mints: number; signIns: number }]>([
    [
      'the token could not be minted',
      () => {
        mintFails = 1;
      },
      { mints: 2, signIns: 1 },
    ],
    [
      'the database refused the sign-in',
      () => {
        mockEdge.refuseSignIns = 1;
      },
      { mints: 2, signIns: 2 },
    ],
    [
      'the session lapsed after a sign-in that held',
      () => {
        mockEdge.lapseAtNextListen = true;
      },
      { mints: 2, signIns: 2 },
    ],
  ])('%s', async (_case, arrange, counts) => {
    arrange();
    const database = createFirebaseRealtimeDatabase(SETTINGS);
    const failed = database.signIn({ user: 'sub-1', token: mint });
    const heard: unknown[] = [];
    const refusals: unknown[] = [];
    database.subscribe(
      NODE,
      (value) => heard.push(value),
      (error) => refusals.push(error),
    );
    await failed.catch(() => undefined);
    await settle();
    expect(refusals).toHaveLength(1);
    expect(heard).toEqual([]);

    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(heard).toEqual([null]);
    write({ status: 'goto_pickup', read: false });
    expect(heard).toEqual([null, { status: 'goto_pickup', read: false }]);
    expect({ mints: minted, signIns: mockEdge.signIns }).toEqual(counts);
  });
});

test('the waits double up to their bound while the sign-in keeps failing, and stop with the listener', async () => {
  mintFails = Number.POSITIVE_INFINITY;
  const database = createFirebaseRealtimeDatabase(SETTINGS);
  database.signIn({ user: 'sub-1', token: mint }).catch(() => undefined);
  const stop = database.subscribe(NODE, () => undefined);
  await settle();
  const waits: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const before = minted;
    let waited = 0;
    while (minted === before && waited < RETRY_MAX_MS) {
      await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      waited += RETRY_FIRST_MS;
    }
    waits.push(waited);
  }
  expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
  stop();
  const after = minted;
  await jest.advanceTimersByTimeAsync(10 * RETRY_MAX_MS);
  expect(minted).toBe(after);
});

/** The back end's mint of the passenger's token. */
async function mint(): Promise<string> {
  minted += 1;
  if (mintFails > 0) {
    mintFails -= 1;
    throw new Error('Network Error');
  }
  return 'token-sub-1';
}
