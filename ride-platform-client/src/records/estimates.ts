import type { RideApiRecord } from '../core/types';

/** The route an estimate is asked for, in degrees, keys in the order they are sent. */
export type RouteEstimateQuery = {
  requestedPickupLatitude: number;
  requestedPickupLongitude: number;
  requestedDropoffLatitude: number;
  requestedDropoffLongitude: number;
};

/** The next-available estimate of one service on a route. */
export type NextAvailableEstimateQuery = { serviceId: string } & RouteEstimateQuery;

/** Unix seconds. */
export interface AvailabilityRange {
  startTs: number;
  endTs: number;
}

/** Fields that a service and its estimate both may carry. */
export interface ServiceDescription {
  serviceName?: string;
  serviceDescription?: string;
  /** Seats. */
  numRiders?: number;
  serviceBrand?: { name?: string; photoUrl?: string };
  metadata?: { category?: string; order?: number } & RideApiRecord;
}

export interface AvailableService extends ServiceDescription {
  serviceId: string;
  serviceAvailabilityRanges: AvailabilityRange[];
}

/** Answer of the services on a route; an absent list counts as empty. */
export interface AvailableServices {
  services?: AvailableService[];
}

export interface ServiceEstimate extends ServiceDescription {
  /** Sent back as `estimateId` when the ride is requested. */
  id: string;
  serviceId: string;
  /** `total` in colones. */
  fare: { total: number } & RideApiRecord;
  /** `minTs` in Unix seconds. */
  estimatedPickupTime: { minTs: number } & RideApiRecord;
}

/** A service with its estimate laid over it (the estimate's fields win). */
export type EstimatedService = Omit<AvailableService, keyof ServiceEstimate> & ServiceEstimate;
