import { createNoPush } from './noPush';
import type { PushFacility } from './types';

/** The web build has no deployment push service. */
export function createDeploymentPush(): PushFacility {
  return createNoPush();
}
