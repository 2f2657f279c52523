/*
 * Plays the system's part against the phones' background execution: both Expo modules are mocked,
 * the task handed to `defineTask` is caught as the module loads, and the tests call it with
 * deliveries of their own. `begin`, the task and `end` share the module's state, which is the wake
 * callback and the last position. What a delivery does therefore depends on whether `begin` came
 * before it, and `end` runs after every test so that nothing carries over.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// `hasStartedLocationUpdatesAsync` answers true, so `end` goes on to the stop call instead of
// skipping it.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  ActivityType: { Fitness: 3 },
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
}));

const location = jest.mocked(Location);

// The module defines its task as it loads, as the system needs it before anything else runs.
const { BACKGROUND_EXECUTION_TASK, backgroundExecution } =
  jest.requireActual<typeof import('./backgroundExecution.native')>('./backgroundExecution.native');
/**
 * Kept from the load, as the module defines its task once and `clearAllMocks` wipes the recorded
 * calls after the first test.
 */
const defined = jest.mocked(TaskManager.defineTask).mock.calls[0];
const task = defined![1] as (body: { data?: unknown; error?: unknown }) => Promise<void>;

/**
 * A batch of two positions. The task takes the last one, so a first position taken by mistake
 * would show as latitude 0 and accuracy 50.
 */
const delivery = (latitude: number, longitude: number) => ({
  data: {
    locations: [
      { coords: { latitude: 0, longitude: 0, accuracy: 50 } },
      { coords: { latitude, longitude, accuracy: 8 } },
    ],
  },
});

const notice = { title: 'ZAVI', body: 'Tu viaje en bici está en curso.' };

afterEach(async () => {
  // Comes before the clearing, because `end` itself calls the mocked stop; left on record, that
  // call would satisfy a later test that expects one.
  await backgroundExecution.end();
  jest.clearAllMocks();
});

test('the updates run a foreground service with the notice, that ends with the app, and never pause on their own', async () => {
  expect(defined![0]).toBe(BACKGROUND_EXECUTION_TASK);
  await expect(backgroundExecution.begin(notice, async () => undefined)).resolves.toBe(true);
  expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
    BACKGROUND_EXECUTION_TASK,
    expect.objectContaining({
      timeInterval: 15_000,
      pausesUpdatesAutomatically: false,
      showsBackgroundLocationIndicator: true,
      foregroundService: { notificationTitle: 'ZAVI', notificationBody: notice.body, killServiceOnDestroy: true },
    }),
  );
});

test('a delivery keeps its latest position and wakes the timers until what came due is done', async () => {
  let woken = 0;
  let settled = false;
  await backgroundExecution.begin(notice, async () => {
    woken += 1;
    await Promise.resolve();
    settled = true;
  });
  // By the time the task resolves, the callback has run past its own await and set `settled`.
  await task(delivery(9.93, -84.08));
  expect(woken).toBe(1);
  expect(settled).toBe(true);
  expect(backgroundExecution.lastPosition()).toMatchObject({ latitude: 9.93, longitude: -84.08, accuracy: 8 });
});

test('a failed delivery still wakes the timers and keeps the last good position', async () => {
  const wake = jest.fn(async () => undefined);
  await backgroundExecution.begin(notice, wake);
  await task(delivery(9.9, -84.1));
  // An error leaves the stored position alone but does not end the task early: the callback runs
  // again, 1 + 1 = 2 calls, and the latitude stays 9.9.
  await task({ error: new Error('kCLErrorLocationUnknown') });
  expect(wake).toHaveBeenCalledTimes(2);
  expect(backgroundExecution.lastPosition()).toMatchObject({ latitude: 9.9 });
});

test('a delivery to an app the system relaunched, which tracks nothing, stops the updates', async () => {
  // No `begin` in this test, and the `end` after the previous one dropped the callback, so the
  // task stops the updates and returns before it stores the position.
  await task(delivery(9.93, -84.08));
  expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(BACKGROUND_EXECUTION_TASK);
  expect(backgroundExecution.lastPosition()).toBeUndefined();
});

test('a platform that refuses the updates answers false; the end stops what runs and forgets the position', async () => {
  // Refuses one start only: the first `begin` catches the rejection and answers false, the second
  // gets the mock's resolving form again.
  location.startLocationUpdatesAsync.mockRejectedValueOnce(new Error('ForegroundServiceStartNotAllowedException'));
  await expect(backgroundExecution.begin(notice, async () => undefined)).resolves.toBe(false);
  await backgroundExecution.begin(notice, async () => undefined);
  await task(delivery(9.93, -84.08));
  await backgroundExecution.end();
  expect(location.stopLocationUpdatesAsync).toHaveBeenCalledWith(BACKGROUND_EXECUTION_TASK);
  expect(backgroundExecution.lastPosition()).toBeUndefined();
});
