export { ZAVINotificationChannelManager, type ChannelImportance, type ChannelOptions } from './channelManager';
export { initNotificationChannels } from './channels';
export { NotificationService } from './NotificationService';
export { createConfiguredPush, getLocalNotifications, getPushFacility, setPushFacilities } from './pushFacility';
export { NavigationRedirectParameter, REDIRECT_PATH_ERROR } from './redirects';
export {
  PUSH_TOKEN_KEY,
  RemoteNotificationProvider,
  backgroundMessageHandler,
  getDeviceToken,
  goToInitialRouteFromNotification,
  installBackgroundMessageHandler,
  notificationHandler,
  notify,
  parseValue,
  remoteNotifications,
  setSignedInSelector,
  type NotificationStore,
  type NotifyOptions,
} from './RemoteNotificationProvider';
export { createSandboxPush } from './sandboxPush';
export type { LocalNotification, LocalNotifications, PushFacility, RemoteMessage } from './types';
