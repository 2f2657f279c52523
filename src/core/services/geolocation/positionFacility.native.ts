import * as Location from 'expo-location';

import { POSITION_TIMEOUT, type PositionFacility, PositionError, type PositionRequest } from './positionContract';
import type { Position } from './types';

export { POSITION_TIMEOUT, PositionError, type PositionFacility, type PositionRequest } from './positionContract';

function toPosition({ coords }: Location.LocationObject): Position {
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

/*
 * The location module asks for a fresh fix on every call (there is no cached
 * answer to accept, so a maximum age of 0 is what it does anyway) and has no
 * time-out of its own: the request races a timer here. It never asks for the
 * permission itself; the permissions service does that before any request.
 */
export const positionFacility: PositionFacility = {
  getCurrentPosition({ enableHighAccuracy, timeout }: PositionRequest): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new PositionError('Location request timed out', POSITION_TIMEOUT)),
        timeout,
      );
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then(
        (location) => {
          clearTimeout(timer);
          resolve(toPosition(location));
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  },

  async watchPosition(onPosition) {
    const subscription = await Location.watchPositionAsync({}, (location) => onPosition(toPosition(location)));
    return () => subscription.remove();
  },
};
