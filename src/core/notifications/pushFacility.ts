import { getPlainEntry } from '@/constants/config';

import { createDeploymentPush } from './deploymentPush';
import { createLocalNotifications } from './localNotifications';
import { createSandboxPush } from './sandboxPush';
import type { LocalNotifications, PushFacility } from './types';

/**
 * The push service of this build, by its build configuration: `PUSH_SERVICE`
 * "sandbox" follows the sandbox at `SANDBOX_SERVICES_ENDPOINT`; anything else
 * is the deployment's (Cloud Messaging on the phones).
 */
export function createConfiguredPush(): PushFacility {
  const endpoint = getPlainEntry('SANDBOX_SERVICES_ENDPOINT');
  if (getPlainEntry('PUSH_SERVICE') === 'sandbox' && endpoint) {
    return createSandboxPush(`${endpoint.replace(/\/+$/, '')}/push`);
  }
  return createDeploymentPush();
}

let push: PushFacility | null = null;
let local: LocalNotifications | null = null;

export function getPushFacility(): PushFacility {
  push ??= createConfiguredPush();
  return push;
}

export function getLocalNotifications(): LocalNotifications {
  local ??= createLocalNotifications();
  return local;
}

/** Replaces the facilities (tests); null goes back to the configured ones. */
export function setPushFacilities(next: { push?: PushFacility | null; local?: LocalNotifications | null }): void {
  if ('push' in next) push = next.push ?? null;
  if ('local' in next) local = next.local ?? null;
}
