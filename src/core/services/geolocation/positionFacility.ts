import { type PositionFacility, PositionError } from './positionContract';

export { POSITION_TIMEOUT, PositionError, type PositionFacility, type PositionRequest } from './positionContract';

/*
 * A platform without geolocation: every request fails and a watch never
 * reports, as the facility itself would answer there.
 */
export const positionFacility: PositionFacility = {
  getCurrentPosition: () => Promise.reject(new PositionError('Geolocation is not available on this platform')),
  watchPosition: async () => () => undefined,
};
