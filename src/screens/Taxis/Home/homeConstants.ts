/** Wait 0 ms, vibrate 300 ms, pause 100 ms, vibrate 500 ms: how both taxis mark a new trip status. */
export const STATUS_VIBRATION = [0, 300, 100, 500];

/**
 * The map's cars: one fixed point, as neither back end gives the app the
 * drivers nearby to show.
 */
export const nearByDrivers = Object.freeze([
  Object.freeze({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Point', coordinates: [-99.2105924, 19.4410746] },
  }),
]);
