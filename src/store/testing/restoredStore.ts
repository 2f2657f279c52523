/*
 * Stores of the app for tests, restored before the test gets them. The
 * persistence library writes the kept slices one per throttle period on a
 * timer of its own; a test file that ended with writes still queued would
 * leave that timer running, and Jest's worker could not exit. Every store
 * made here has its writes flushed, and its timer let run out, when the file
 * ends.
 *
 * The store's modules are required when a store is made, not when this file
 * loads: integration tests load the app only once their services run.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import type { Persistor } from 'redux-persist';

import type * as PersistConfigModule from '../persist/config';
import type * as StoreModule from '../store';
import type { AppStoreOptions } from '../store';

const made: Persistor[] = [];
/** The stores made since `stopTestStores` last ran: those of the test running now. */
let ofTest: Persistor[] = [];

type Created = ReturnType<(typeof StoreModule)['createAppStore']>;

/**
 * A store of the app, restoring its stored slices; tracking reads no position
 * and keeps nothing running in the background unless the test gives its own.
 */
export function testStore(options: AppStoreOptions = {}): Created {
  const { createAppStore } = jest.requireActual<typeof StoreModule>('../store');
  const created = createAppStore({
    ...options,
    middleware: {
      findCurrentLocation: async () => ({ success: false, message: '' }),
      keepAlive: { start: () => undefined, stop: () => undefined },
      ...options.middleware,
    },
  });
  made.push(created.persistor);
  ofTest.push(created.persistor);
  return created;
}

/**
 * Stops the stores the running test made (`afterEach(stopTestStores)`). A store outlives the tree it was given:
 * it still writes its queued slices one per throttle period, a few seconds after its test has ended, into the
 * device of whichever test runs then, under its own installation key. Once stopped it writes nothing it changes
 * later, and what it still had to write is written before the next test begins. The file's end still settles
 * them all.
 */
export async function stopTestStores(): Promise<void> {
  const stopped = ofTest;
  ofTest = [];
  for (const persistor of stopped) persistor.pause();
  await Promise.all(stopped.map((persistor) => persistor.flush().catch(() => undefined)));
}

/** A store of the app once its stored slices are restored. */
export async function restoredStore(options: AppStoreOptions = {}): Promise<Created> {
  const created = testStore(options);
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return created;
}

/** Settles a store made elsewhere (the app's one store) when the file ends, as those made here are. */
export function settleAtEnd(persistor: Persistor): void {
  made.push(persistor);
}

/** Flushes every store made so far and waits until the library's write timers have run out. */
export async function settleStores(): Promise<void> {
  const persistors = made.splice(0, made.length);
  if (persistors.length === 0) return;
  await Promise.all(persistors.map((persistor) => persistor.flush().catch(() => undefined)));
  const { WRITE_THROTTLE_MS } = jest.requireActual<typeof PersistConfigModule>('../persist/config');
  // Real time: the timer of a store made under real timers ticks in real time.
  await realSleep(WRITE_THROTTLE_MS * 2);
}

afterAll(settleStores);
