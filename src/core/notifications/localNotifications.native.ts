import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

/** Local notifications of the phone builds, through the platform's notification centre. */
export function createLocalNotifications(): LocalNotifications {
  return {
    async post({ id, title, body, data, category, sound, channelId }) {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data, sound, ...(category ? { categoryIdentifier: category } : {}) },
        trigger: { channelId },
      });
    },
    onTap(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
      });
      return () => subscription.remove();
    },
  };
}
