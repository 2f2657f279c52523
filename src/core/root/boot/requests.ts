import { Platform } from 'react-native';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { RSAA, RSAA_AUTH, type ApiCallAction, type UnauthorisedCallAction } from '@/store/apiCall';

const { apiGlobal, actionsGlobal } = constants;

/** The user's apps: an authorised call. */
export function fetchAppsRequest(): ApiCallAction {
  return {
    [RSAA_AUTH]: {
      method: 'GET',
      endpoint: apiGlobal.APPS,
      types: [actionsGlobal.GET_APPS_PENDING, actionsGlobal.GET_APPS_FULLFILLED, actionsGlobal.GET_APPS_REJECTED],
    },
  };
}

/**
 * The API information, asked before anybody signs in: a plain call with its
 * own four headers, no authorisation, encryption or signing.
 */
export function getAPIInfoRequest(): UnauthorisedCallAction {
  return {
    [RSAA]: {
      method: 'GET',
      endpoint: apiGlobal.API_INFO,
      body: '',
      headers: {
        'Content-Type': 'application/json',
        version: String(getPlainEntry('APP_VERSION') ?? ''),
        'device-os': Platform.OS,
        'Cache-Control': 'no-store',
      },
      types: [
        actionsGlobal.GET_API_INFO_PENDING,
        actionsGlobal.GET_API_INFO_FULLFILED,
        actionsGlobal.GET_API_INFO_REJECTED,
      ],
    },
  };
}
