import * as push from '@/core/notifications/RemoteNotificationProvider';

import { wirePush } from '../pushWiring';

/**
 * On the phones a message may start the app in the background, before the
 * root component mounts: its handler (and the sign-in check it runs) is
 * installed as the app loads.
 */
export const PUSH_AT_START_STEPS: readonly (() => void)[] = [
  () => wirePush(push),
  push.installBackgroundMessageHandler,
];
