import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiRecord } from '../core/types';
import type {
  NewRideRequest,
  RideCancellation,
  RideCancellationResult,
  RideRequest,
  RideRequestList,
  RideRequestListQuery,
} from '../records/rideRequest';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  REQUEST: 'requests',
  REQUEST_CANCELLATION: 'requests/{id}/cancellation',
  REQUEST_VEHICLE_LOCATION: 'requests/{id}/vehicleLocation',
  REQUEST_VEHICLE: 'requests/{id}/vehicle',
} as const;

/** Ride requests of the rider. */
export class Requests extends Resources {
  readonly endpoint = Endpoints.REQUEST;

  /** Reads one ride request (the `pathParameters` id). */
  retrieveRequest(options: RideApiCallOptions = {}): Promise<RideRequest> {
    return this._getRequest<RideRequest>(this.endpoint, options);
  }

  /** Where the vehicle of the request of the `pathParameters` id is. */
  requestVehicleLocation(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(Endpoints.REQUEST_VEHICLE_LOCATION, options);
  }

  /** The vehicle of the request of the `pathParameters` id. */
  requestVehicle(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(Endpoints.REQUEST_VEHICLE, options);
  }

  /** Lists ride requests with the caller's query. */
  listRequests(options: RideApiCallOptions<object, RideRequestListQuery> = {}): Promise<RideRequestList> {
    return this._getRequest<RideRequestList>(this.endpoint, options);
  }

  /** Requests a ride. */
  createRequest(options: RideApiCallOptions<NewRideRequest> = {}): Promise<RideRequest> {
    return this._postRequest<RideRequest>(this.endpoint, options);
  }

  /** Updates the ride request of the `pathParameters` id. */
  updateRequest(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._patchRequest<RideApiRecord>(this.endpoint, options);
  }

  /** Cancels the ride request of the `pathParameters` id. */
  cancelRequest(options: RideApiCallOptions<RideCancellation> = {}): Promise<RideCancellationResult> {
    return this._postRequest<RideCancellationResult>(Endpoints.REQUEST_CANCELLATION, options);
  }
}
