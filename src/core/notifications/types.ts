/** A push message as the push service delivers it (the fields the app reads). */
export interface RemoteMessage {
  from?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
  messageId?: string;
}

export type Unsubscribe = () => void;

/** What the app needs of the push service. */
export interface PushFacility {
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(listener: (message: RemoteMessage) => unknown): Unsubscribe;
  /** A system notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => unknown): Unsubscribe;
  /** The notification that launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** A local notification to post. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  category?: string;
  sound?: string;
  channelId: string;
}

/** What the app needs of the device's local notifications. */
export interface LocalNotifications {
  post(notification: LocalNotification): Promise<void>;
  /** Taps on posted notifications, with the data each was posted with. */
  onTap(listener: (data: Record<string, unknown>) => void): Unsubscribe;
}
