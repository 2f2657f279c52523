/** Plain actions of the current ride: the route being booked, its status, the vehicle's position and the arrival time. */
import { taxi2Constants } from '@/constants/taxi2';
import type { TripPlace } from '@/store/slices/taxi';

const { actionsTaxi } = taxi2Constants;
const { CURRENT_RIDE } = actionsTaxi;

/** A `RoutePoint`, or an empty record for an end not chosen. */
export const setRideOrigin = (location: TripPlace) => ({ type: CURRENT_RIDE.SET_ORIGIN, payload: location });
export const setRideDestination = (location: TripPlace) => ({ type: CURRENT_RIDE.SET_DESTINATION, payload: location });
export const setRideMapThumbnailUrl = (url: string) => ({ type: CURRENT_RIDE.SET_MAP_THUMBNAIL_URL, payload: url });
/** A `RIDE_STATUS` or `RIDE_REQUEST_STAGE` value. */
export const setRideStatus = (status: string) => ({ type: CURRENT_RIDE.SET_RIDE_STATUS, payload: status });
/** The data of a vehicle-location frame of the ride-event socket. */
export const setVehicleLocation = (location: Record<string, unknown>) => ({
  type: CURRENT_RIDE.SET_VEHICLE_LOCATION,
  payload: location,
});
/** The data of an arrival-time frame of the ride-event socket. */
export const setDriverEta = (eta: Record<string, unknown>) => ({ type: CURRENT_RIDE.SET_ETA, payload: eta });
export const clearRideRequestRoute = () => ({ type: actionsTaxi.CLEAR_RIDE_REQUEST_ROUTE });
export const clearRideDetails = () => ({ type: actionsTaxi.CLEAR_RIDE_DETAILS });
export const clearRidesHistory = () => ({ type: actionsTaxi.CLEAR_RIDES_HISTORY });
