import { constants } from '@/constants';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';

const { actionsTaxi, apiTaxi } = constants;

/** The first-generation taxi's passenger record; the home asks for it and reads nothing of the answer. */
export function fetchPassengerMe(): ApiCallAction {
  return apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.GET_PASSENGER_ME,
    types: [
      actionsTaxi.GET_PASSENGER_ME_PENDING,
      actionsTaxi.GET_PASSENGER_ME_FULFILLED,
      actionsTaxi.GET_PASSENGER_ME_REJECTED,
    ],
  });
}
