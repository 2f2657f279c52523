/*
 * Request actions of the first-generation passenger: the shared record,
 * metadata, phone and location (bound to this generation's tables), and its
 * own last trip with the latest destinations, the cancellation reasons and
 * the trip cancellation.
 */
import { constants } from '@/constants';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';

import { passengerRequests } from '../passengerCore';

const { actionsTaxi, apiTaxi } = constants;

export const { setPassengerCurrentLocation, fetchPassengerMetadata, postEmergencyPhone, getPassengerMe } =
  passengerRequests({ actions: actionsTaxi, endpoints: apiTaxi });

export const fetchPassengerLatestRides = (): ApiCallAction =>
  apiCallAction({
    method: 'GET',
    endpoint: apiTaxi.GET_PASSENGER_LAST_RIDES,
    types: [
      actionsTaxi.GET_PASSENGER_LAST_RIDES_PENDING,
      actionsTaxi.GET_PASSENGER_LAST_RIDES_FULFILLED,
      actionsTaxi.GET_PASSENGER_LAST_RIDES_REJECTED,
    ],
  });

/** The reasons of a region in a language; both go into the query encoded. */
export const fetchCancelationReasons = (idRegion: number, langCode: string): ApiCallAction =>
  apiCallAction({
    method: 'GET',
    endpoint: `${apiTaxi.GET_PASSENGER_CANCELLATION_REASON}?idRegion=${encodeURIComponent(idRegion)}&langCode=${encodeURIComponent(langCode)}`,
    types: [
      actionsTaxi.GET_CANCELLATION_REASON_PENDING,
      actionsTaxi.GET_CANCELLATION_REASON_FULFILLED,
      actionsTaxi.GET_CANCELLATION_REASON_REJECTED,
    ],
  });

/** The body of a trip cancellation, as the cancel screen and the searching panel build it. */
export interface CancelTripRequest {
  idRide: number | string;
  cancelationReason: string;
  langCode: string;
}

export const putCancelTrip = (body: CancelTripRequest): ApiCallAction =>
  apiCallAction({
    method: 'PUT',
    endpoint: apiTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST,
    body: { ...body },
    types: [
      actionsTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST_PENDING,
      actionsTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST_FULFILLED,
      actionsTaxi.PUT_PASSENGER_CANCEL_RIDE_REQUEST_REJECTED,
    ],
  });
