/*
 * The phones keep the app running in the background through the location
 * module's background updates: on Android a foreground service with its
 * notification (the system keeps the process and wakes its JavaScript with
 * every delivery, while the app's own timers stand still), on iOS the
 * "location" background mode (the app is not suspended, and its timers go on).
 * Every delivery wakes the background timers, so a repeating timer runs the
 * periods that came due since; a delivery's position is kept for whoever
 * wants the latest one without asking the GPS again.
 *
 * The manifest entries and the Info.plist mode come from the location
 * module's config plugin (app.config.ts).
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundExecution, BackgroundNotice, DeliveredPosition } from './backgroundTimerContract';

/** The task the deliveries run; it must be defined as the app loads, before the system can run it. */
export const BACKGROUND_EXECUTION_TASK = 'zavi-background-execution';

/** How often Android is asked to deliver (the trip tracking's period). */
const DELIVERY_INTERVAL_MS = 15_000;

let wakeTimers: (() => Promise<void>) | undefined;
let last: DeliveredPosition | undefined;

interface Delivery {
  locations?: readonly Location.LocationObject[];
}

/*
 * Run by the system for every batch of positions. A batch that arrives with
 * nothing holding the execution belongs to an app the system relaunched in
 * the background after it was closed: the trip it tracked lived in the closed
 * app's memory, so there is nothing to send and the updates are stopped.
 */
TaskManager.defineTask<Delivery>(BACKGROUND_EXECUTION_TASK, async ({ data, error }) => {
  if (!wakeTimers) {
    await Location.stopLocationUpdatesAsync(BACKGROUND_EXECUTION_TASK).catch(() => undefined);
    return;
  }
  const latest = error ? undefined : data?.locations?.at(-1);
  if (latest) {
    const { latitude, longitude, accuracy } = latest.coords;
    last = { latitude, longitude, accuracy, at: Date.now() };
  }
  // Awaited, so Android keeps the JavaScript awake until what came due (a position sent) is done.
  await wakeTimers();
});

export const backgroundExecution: BackgroundExecution = {
  async begin(notice: BackgroundNotice, wake: () => Promise<void>): Promise<boolean> {
    wakeTimers = wake;
    try {
      await Location.startLocationUpdatesAsync(BACKGROUND_EXECUTION_TASK, {
        accuracy: Location.Accuracy.High,
        timeInterval: DELIVERY_INTERVAL_MS,
        distanceInterval: 0,
        // A rider who stops at a light is still riding: iOS must not pause the updates on its own.
        pausesUpdatesAutomatically: false,
        activityType: Location.ActivityType.Fitness,
        showsBackgroundLocationIndicator: true,
        foregroundService: {
          notificationTitle: notice.title,
          notificationBody: notice.body,
          // Closing the app ends what it tracked; the service must not outlive it.
          killServiceOnDestroy: true,
        },
      });
      return true;
    } catch {
      // No permission, location off, or Android refusing a foreground service: the timers run in front only.
      return false;
    }
  },

  async end(): Promise<void> {
    wakeTimers = undefined;
    last = undefined;
    try {
      if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_EXECUTION_TASK)) {
        await Location.stopLocationUpdatesAsync(BACKGROUND_EXECUTION_TASK);
      }
    } catch {
      // Nothing was running, or the module is gone with the app.
    }
  },

  lastPosition: () => last,
};
