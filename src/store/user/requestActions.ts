import { PURGE } from 'redux-persist';

import { constants } from '@/constants';
import { appendPathId } from '@/constants/api';

import { type ApiCallAction, apiCallAction, RSAA, type UnauthorisedCallAction } from '../apiCall';
import { PHONE_PATH_RULE } from './phone';

const { actionsAuth, apiBicis, apiGlobal } = constants;

/**
 * Forgets an earlier, unconfirmed registration of a phone. It goes to the
 * executor alone: the user is not signed in yet. The phone must be "+506" and
 * eight digits (checked, then encoded into the path); anything else throws.
 */
export function deleteRegisterUnconfirmed(phone: string): UnauthorisedCallAction {
  return {
    [RSAA]: {
      method: 'DELETE',
      endpoint: appendPathId(apiBicis.USER_UNCONFIRMED, phone, PHONE_PATH_RULE),
      headers: { 'Content-Type': 'application/json' },
      types: [
        actionsAuth.REGISTER_UNCONFIRMED_PENDING,
        actionsAuth.REGISTER_UNCONFIRMED_FULLFILLED,
        actionsAuth.REGISTER_UNCONFIRMED_REJECTED,
      ],
    },
  };
}

export function putBillingInfo(billing: Record<string, unknown>): ApiCallAction {
  return apiCallAction({
    method: 'PUT',
    endpoint: apiBicis.USER,
    body: billing,
    types: [
      actionsAuth.BILLING_UPDATE_BILLING_INFO_PENDING,
      actionsAuth.BILLING_UPDATE_BILLING_INFO_FULLFILLED,
      actionsAuth.BILLING_UPDATE_BILLING_INFO_REJECTED,
    ],
  });
}

export function putPersonalInfo(info: Record<string, unknown>): ApiCallAction {
  return apiCallAction({
    method: 'PUT',
    endpoint: apiGlobal.PERSONAL_INFO,
    body: info,
    types: [
      actionsAuth.UPDATE_PERSONAL_INFO_PENDING,
      actionsAuth.UPDATE_PERSONAL_INFO_FULLFILLED,
      actionsAuth.UPDATE_PERSONAL_INFO_REJECTED,
    ],
  });
}

export function getPersonalInfo(): ApiCallAction {
  return apiCallAction({
    method: 'GET',
    endpoint: apiGlobal.PERSONAL_INFO,
    types: [
      actionsAuth.GET_PERSONAL_INFO_PENDING,
      actionsAuth.GET_PERSONAL_INFO_FULLFILLED,
      actionsAuth.GET_PERSONAL_INFO_REJECTED,
    ],
  });
}

export interface PurgeAction {
  type: typeof PURGE;
  result: (outcome?: unknown) => boolean;
}

/** The persistence layer's purge; its outcome is ignored. */
export function purgeStore(): PurgeAction {
  return { type: PURGE, result: () => true };
}

export const authRequestActions = {
  deleteRegisterUnconfirmed,
  putBillingInfo,
  putPersonalInfo,
  getPersonalInfo,
  purgeStore,
};
