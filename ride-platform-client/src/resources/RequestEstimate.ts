import { Resources } from '../core/Resources';
import type { RideApiCallOptions, RideApiRecord } from '../core/types';
import type {
  AvailableServices,
  NextAvailableEstimateQuery,
  RouteEstimateQuery,
  ServiceEstimate,
} from '../records/estimates';

/** Paths of the resource, relative to the version segment. */
export const Endpoints = {
  ESTIMATESNEXTAVAILABLE: 'estimates/nextAvailable',
  ESTIMATESERVICES: 'estimates/services',
  ESTIMATESREQUEST: 'estimates/request',
  ESTIMATESERVICESFROM: 'estimates/servicesFrom',
  ESTIMATESERVICESTO: 'estimates/servicesTo',
} as const;

/** Estimates of services and rides; each operation names its own path and sends the caller's query. */
export class RequestEstimate extends Resources {
  /** The next available estimate of one service on a route. */
  estimatesNextAvailable(
    options: RideApiCallOptions<object, NextAvailableEstimateQuery> = {},
  ): Promise<ServiceEstimate> {
    return this._getRequest<ServiceEstimate>(Endpoints.ESTIMATESNEXTAVAILABLE, options);
  }

  /** The services available on a route. */
  estimatesServices(options: RideApiCallOptions<object, RouteEstimateQuery> = {}): Promise<AvailableServices> {
    return this._getRequest<AvailableServices>(Endpoints.ESTIMATESERVICES, options);
  }

  /** An estimate of one ride. */
  estimatesRequest(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(Endpoints.ESTIMATESREQUEST, options);
  }

  /** The services that pick up at a place. */
  estimatesServicesFrom(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(Endpoints.ESTIMATESERVICESFROM, options);
  }

  /** The services that drop off at a place. */
  estimatesServicesTo(options: RideApiCallOptions = {}): Promise<RideApiRecord> {
    return this._getRequest<RideApiRecord>(Endpoints.ESTIMATESERVICESTO, options);
  }
}
