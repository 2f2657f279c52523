import { getPlainEntry } from '@/constants/config';

import type { DeviceFacts } from '../platform/device';

/** The parts of the signed-in record the standard headers carry. */
export interface HeaderSession {
  token?: unknown;
  accessToken?: unknown;
  fcmToken?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The eight standard headers of every authorised call, for both ways into the
 * back end: the store's chain fills them from the AUTH slice, the HTTP service
 * from the USER store (and writes them last, so its values are what goes out).
 */
export function standardHeaders(
  session: HeaderSession,
  device: Pick<DeviceFacts, 'uniqueId' | 'os'>,
): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${text(session.token)}`,
    'Access-Token': text(session.accessToken),
    'device-os': device.os,
    'Cache-Control': 'no-store',
    version: getPlainEntry('APP_VERSION') ?? '',
    'unique-device-id': device.uniqueId,
    'fcm-token': text(session.fcmToken),
  };
}
