import type * as Messaging from '@react-native-firebase/messaging';

import { Exception } from '@/core/errors/Exception';

import { createNoPush } from './noPush';
import type { PushFacility, RemoteMessage } from './types';

/*
 * Firebase Cloud Messaging of the phone builds (a native module set up by its
 * Expo config plugin), loaded only when a profile asks for it.
 */
export function createDeploymentPush(): PushFacility {
  let sdk: typeof Messaging;
  let messaging: Messaging.Messaging;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, see above
    sdk = require('@react-native-firebase/messaging') as typeof Messaging;
    messaging = sdk.getMessaging();
  } catch (failure) {
    // A phone build of a deployment whose messaging SDK does not start is a fault of that build: it is
    // reported, and the app goes on without push rather than failing at every call.
    new Exception(failure, {
      message: 'Cloud Messaging did not start: this build runs without push',
      quietException: true,
      shouldLogIncident: true,
    }).handle();
    return createNoPush();
  }
  const asMessage = (message: Messaging.RemoteMessage | null): RemoteMessage | null =>
    message ? (message as unknown as RemoteMessage) : null;
  return {
    registerDeviceForRemoteMessages: () => sdk.registerDeviceForRemoteMessages(messaging),
    getToken: () => sdk.getToken(messaging),
    onTokenRefresh: (listener) => sdk.onTokenRefresh(messaging, listener),
    onMessage: (listener) => sdk.onMessage(messaging, (message) => listener(asMessage(message) ?? {})),
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(messaging, (message) => listener(asMessage(message) ?? {})),
    getInitialNotification: async () => asMessage(await sdk.getInitialNotification(messaging)),
    setBackgroundMessageHandler: (handler) =>
      sdk.setBackgroundMessageHandler(messaging, (message) => handler(asMessage(message) ?? {})),
    subscribeToTopic: (topic) => sdk.subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => sdk.unsubscribeFromTopic(messaging, topic),
  };
}
