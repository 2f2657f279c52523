import type { PushFacility } from './types';

/** A build without a push service: no token, and no message ever arrives. */
export function createNoPush(): PushFacility {
  const never = () => () => undefined;
  return {
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => '',
    onTokenRefresh: never,
    onMessage: never,
    onNotificationOpenedApp: never,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
  };
}
