import { defaultNotification } from './defaultNotification';
import { taxiNotifications } from './taxiNotifications';

export { defaultNotification, taxiNotifications };

/** Index of the notification-channel families. */
export const notificationsIndex = { defaultChannel: defaultNotification, taxi: taxiNotifications };
