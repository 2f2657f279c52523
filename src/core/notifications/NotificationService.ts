import { showAlert, showErrorAlert } from '@/core/overlays/alerts';

import { initNotificationChannels } from './channels';
import { NavigationRedirectParameter } from './redirects';
import {
  RemoteNotificationProvider,
  getDeviceToken,
  goToInitialRouteFromNotification,
  notificationHandler,
  notify,
  parseValue,
  remoteNotifications,
} from './RemoteNotificationProvider';

/** Push notifications, local notifications and channels, and the alert functions. */
export const NotificationService = {
  remoteNotifications,
  RemoteNotificationProvider,
  NavigationRedirectParameter,
  parseValue,
  notificationHandler,
  notify,
  getDeviceToken,
  goToInitialRouteFromNotification,
  initNotificationChannels,
  showAlert,
  showErrorAlert,
};
