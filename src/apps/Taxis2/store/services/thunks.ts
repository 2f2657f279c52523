/*
 * The services offered on the requested route with their price and pickup
 * estimates. One failed estimate fails the whole list: a service the rider
 * cannot be told the price of is not offered.
 */
import { requestEstimate, type RideApiFailure, type RouteEstimateQuery } from 'ride-platform-client';

import { taxi2Constants } from '@/constants/taxi2';
import type { ServiceGroup, ServiceType } from '@/store/slices/taxi2';
import type { AppThunk } from '@/store/types';

import { filterServicesEstimatesRequest, servicesAvailableSoon } from '@/components/taxi/records/estimates';
import { stateAction } from '../../utils/stateUtils';
import { optionsSdk } from '../optionsSdk';
import * as actions from './actions';

const { actionsTaxi } = taxi2Constants;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Resolves with the groups (empty when nothing is open a minute from now) or with the failure; never rejects. */
export const getEstimatesServices =
  (query: RouteEstimateQuery): AppThunk<Promise<ServiceGroup[] | RideApiFailure>> =>
  (dispatch) =>
    stateAction({
      actionTypes: [
        actionsTaxi.GET_AVAILABLE_SERVICES.PENDING,
        actionsTaxi.GET_AVAILABLE_SERVICES.FULFILLED,
        actionsTaxi.GET_AVAILABLE_SERVICES.REJECTED,
      ],
      apiRequest: async () => {
        const answer = await requestEstimate.estimatesServices({ ...optionsSdk, queryString: { ...query } });
        const retained = servicesAvailableSoon(answer?.services ?? [], nowSeconds());
        const estimates = await Promise.all(
          retained.map((service) =>
            requestEstimate.estimatesNextAvailable({
              ...optionsSdk,
              queryString: {
                serviceId: service.serviceId,
                requestedPickupLatitude: query.requestedPickupLatitude,
                requestedPickupLongitude: query.requestedPickupLongitude,
                requestedDropoffLatitude: query.requestedDropoffLatitude,
                requestedDropoffLongitude: query.requestedDropoffLongitude,
              },
            }),
          ),
        );
        return filterServicesEstimatesRequest(retained, estimates, nowSeconds());
      },
      dispatch,
    });

export const setSelectedService =
  (service: ServiceType): AppThunk<Promise<ReturnType<typeof actions.setSelectedService>>> =>
  (dispatch) =>
    dispatch(actions.setSelectedService(service));

export const clearSelectedService =
  (): AppThunk<Promise<ReturnType<typeof actions.clearSelectedService>>> => (dispatch) =>
    dispatch(actions.clearSelectedService());
