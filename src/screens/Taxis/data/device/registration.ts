/*
 * What the taxi back end is told about the phone a trip is requested from.
 * Both generations register the same way, before each request.
 */
import type * as DeviceModule from 'expo-device';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { getLocale } from '@/core/i18n/locale';
import { apiCallAction, type ApiCallAction } from '@/store/apiCall';
import { getDeviceFacts } from '@/store/platform/device';

const { actionsTaxi, apiTaxi } = constants;

/** The body of the device registration: every field a text but `isDriver`. */
export interface TaxiDeviceRegistration {
  appVersion: string;
  brand: string;
  model: string;
  os: string;
  osVersion: string;
  apiVersion: string;
  langCode: string;
  timezone: string;
  macAddress: string;
  isDriver: false;
}

/*
 * Neither phone system has let apps read the network card's address for
 * years: both answer this fixed placeholder, which is what the back end has
 * always been sent.
 */
export const UNREADABLE_MAC_ADDRESS = '02:00:00:00:00:00';

/** Costa Rica's offset, as the back end expects it whatever the phone's zone. */
const TIMEZONE = '-6';

async function readMacAddress(): Promise<string> {
  return UNREADABLE_MAC_ADDRESS;
}

export async function deviceRegistration(): Promise<TaxiDeviceRegistration> {
  const macAddress = await readMacAddress();
  const facts = await getDeviceFacts();
  // Required on first use: the module reads the browser's user-agent as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  const modelId: unknown = Device.modelId;
  return {
    appVersion: getPlainEntry('APP_VERSION') ?? '',
    brand: facts.brand,
    model: typeof modelId === 'string' && modelId ? modelId : facts.model,
    os: Device.osName ?? facts.os,
    osVersion: Device.osVersion ?? '',
    apiVersion: facts.uniqueId,
    langCode: getLocale(),
    timezone: TIMEZONE,
    macAddress,
    isDriver: false,
  };
}

export const registerDeviceRequest = (body: TaxiDeviceRegistration): ApiCallAction =>
  apiCallAction({
    method: 'POST',
    endpoint: apiTaxi.REGISTER_DEVICE,
    body: { ...body },
    types: [
      actionsTaxi.POST_REGISTER_DEVICE_PENDING,
      actionsTaxi.POST_REGISTER_DEVICE_FULFILLED,
      actionsTaxi.POST_REGISTER_DEVICE_REJECTED,
    ],
  });
