import type { LocalNotifications } from './types';

/** A platform without local notifications: nothing is posted, no tap ever comes. */
export function createLocalNotifications(): LocalNotifications {
  return { post: async () => undefined, onTap: () => () => undefined };
}
