/*
 * The vehicle categories the maker's back end prices for a route, and the
 * one chosen for the trip.
 */
import { constants } from '@/constants';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';

const { actionsTaxi, apiTaxi } = constants;

/** One step of the route's first leg, as the categories request carries it. */
export interface TripCoordinate {
  startLocation: { lat: number; lng: number };
  endLocation: { lat: number; lng: number };
}

/** The body of the categories request. */
export interface VehicleCategoriesRequest {
  langCode: 'spa';
  idRegion: 1;
  estimatedDistance: number;
  estimatedTime: number;
  tripCoordinates: TripCoordinate[];
}

export const vehicleCategoriesRequest = (body: VehicleCategoriesRequest): ApiCallAction =>
  apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.GET_VEHICLE_CATEGORIES,
    body: { ...body },
    types: [
      actionsTaxi.VEHICLES_GET_CATEGORIES_PENDING,
      actionsTaxi.VEHICLES_GET_CATEGORIES_FULFILLED,
      actionsTaxi.VEHICLES_GET_CATEGORIES_REJECTED,
    ],
  });

export const setSelectedVehicle = (category: Record<string, unknown>) => ({
  type: actionsTaxi.VEHICLES_SET_SELECTED_VEHICLE,
  payload: category,
});

export const clearSelectedVehicle = () => ({ type: actionsTaxi.VEHICLES_CLEAR_SELECTED_VEHICLE });
