/** The bike home's timings and its fall-back place. */

/** Period of the running-cost meter (ms). */
export const TIME_INTERVAL = 5000;

/** The forbidden-zone vibration: a 2,000 ms pause, then 2,000 ms of vibration, repeated. */
export const VIBRATION_PATTERN: number[] = [2000, 2000];

/** The map's centre when the feature opens without a position: central San José. */
export const DEFAULT_COORDINATES = Object.freeze({ latitude: 9.93333, longitude: -84.08333 });

/** Period of the location-permission check while it is not granted (ms). */
export const PERMISSION_POLL_MS = 1000;

/** How long the "map updated" ribbon stays (ms). */
export const MAP_UPDATED_RIBBON_MS = 7000;

/** How long the first reading of the ride may travel before the home says it is looking (ms). */
export const RIDE_READING_NOTICE_MS = 1000;
