/** The first generation's trip in preparation: its route, the route's picture and the trip state. */
import { constants } from '@/constants';
import type { TripPlace } from '@/store/slices/taxi';

const { actionsTaxi } = constants;

export const setTripOrigin = (point: TripPlace) => ({ type: actionsTaxi.TRIP_SET_ORIGIN, payload: point });
export const setTripDestination = (point: TripPlace) => ({ type: actionsTaxi.TRIP_SET_DESTINATION, payload: point });
export const setTripMapThumbnailUrl = (url: string) => ({ type: actionsTaxi.TRIP_SET_MAP_THUMBNAIL_URL, payload: url });
/** A `TRIP_STATES` value. */
export const setTripState = (state: string) => ({ type: actionsTaxi.TRIP_SET_TRIP_STATE, payload: state });
