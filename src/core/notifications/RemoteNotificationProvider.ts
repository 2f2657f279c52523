import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { constants } from '@/constants';
import { Exception } from '@/core/errors/Exception';
import { isCustomException } from '@/core/errors/ExceptionProvider';
import { attempt, safePromise } from '@/core/errors/safePromise';
import { APP_EVENTS, EventEmitterService } from '@/core/events';
import { showAlert } from '@/core/overlays/alerts';
import { RIBBON_TYPES } from '@/core/overlays/types';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { readRemoteConfig } from '@/core/remoteConfig/remoteConfigStore';
import { isFeatureFlagKey, toFlagValue } from '@/core/remoteConfig/config';
import { PermissionsService } from '@/core/services/permissions';

import { getLocalNotifications, getPushFacility } from './pushFacility';
import { redirectTarget, reportQuietly, runRedirect } from './redirects';
import type { RemoteMessage, Unsubscribe } from './types';

const { globalsErrors, defaultNotification } = constants;

/** The raw plain-store key of the push token. */
export const PUSH_TOKEN_KEY = 'deviceId';
const DEFAULT_SOUND = 'chime.aiff';
const REMOTE_CONFIG_TOPIC = '/topics/REMOTE_CONFIG_UPDATE';

/** The state store as the push code reads it. */
export interface NotificationStore {
  getState(): unknown;
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the AUTH slice: a signed-in, confirmed user. The root component may plug in the session's own selector. */
let isLoggedAndConfirmed = (state: unknown): boolean => {
  const auth = isRecord(state) ? state.AUTH : undefined;
  const metadata = isRecord(auth) ? auth.metadata : undefined;
  return isRecord(metadata) && Boolean(metadata.userSub && metadata.userConfirmed);
};

/** Plugs in the session's own sign-in selector. */
export function setSignedInSelector(selector: (state: unknown) => boolean): void {
  isLoggedAndConfirmed = selector;
}

const BOOLEAN_KEYS: ReadonlySet<string> = new Set([
  'bicis_show_coronavirus',
  'geofences_active',
  'feature_sa2344_sms_new_provider',
  'feature_sa_2815_qr_discount',
  'feature_oc_668_sinpe_pin',
  'new_homes',
]);

/**
 * The remote-configuration value a push carries for `key`, or nothing. A push
 * may change only the six switches (from "true" or "false" in any case), the
 * inactivity minutes and the contact-centre number, and only to values of
 * their shape (a whole number of minutes from 1 to 60, "+506" and 8 digits).
 */
export function parseValue(key: string, text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  if (BOOLEAN_KEYS.has(key)) {
    const lower = text.toLowerCase();
    return lower === 'true' ? true : lower === 'false' ? false : undefined;
  }
  if (key === 'user_inactivity' || key === 'help_phone_number') {
    const value = key === 'user_inactivity' ? Number(text.trim()) : text;
    if (key === 'user_inactivity' && (text.trim() === '' || Number.isNaN(value))) return undefined;
    return toFlagValue(key, value);
  }
  return undefined;
}

function parsePayloadText(payload: unknown): Fields {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : {};
  } catch (failure) {
    throw new Exception(failure, { message: globalsErrors.InvalidPushNotificationJson, shouldLogIncident: true });
  }
}

/** The session allows a redirect: a signed-in, confirmed user, or a target of the sign-in family. */
function sessionAllows(store: NotificationStore | null | undefined) {
  return (target: { app: string }): boolean => {
    if (target.app === 'auth') return true;
    return store ? isLoggedAndConfirmed(store.getState()) : false;
  };
}

/**
 * Performs the redirect a payload names, on the next turn of the event loop;
 * answers whether one was scheduled. Only a listed navigation that the session
 * allows now is scheduled, so a caller told true can count on a navigation (the
 * boot screen leaves its own routing to it); the sign-in check runs again when
 * the redirect does, with the store given or the one the provider keeps.
 */
export function notificationHandler({
  payload,
  store,
}: {
  payload: unknown;
  store?: NotificationStore | null;
}): boolean {
  try {
    const known = store ?? remoteNotifications.store;
    if (store && AppState.currentState === 'active' && !isLoggedAndConfirmed(store.getState())) {
      const named = isRecord(payload) ? payload : attempt(() => parsePayloadText(payload)).result;
      if (named?.app !== 'auth') return false;
    }
    const parsed = parsePayloadText(payload);
    if (parsed.path === undefined || parsed.path === null || parsed.path === '') return false;
    const target = redirectTarget(parsed);
    const mayRun = sessionAllows(known);
    if (!target || !mayRun(target)) return false;
    setTimeout(() => runRedirect(target, mayRun), 0);
    return true;
  } catch (failure) {
    reportQuietly(failure);
    return false;
  }
}

/** Options of `notify`. */
export interface NotifyOptions {
  id?: string | number;
  category?: string;
  sound?: string;
  alertType?: string;
  store?: NotificationStore | null;
  /** The channel of a local notification; the general one when absent. */
  channelId?: string;
}

/**
 * Shows a message: an approved-style ribbon while the app is active (a tap
 * performs the payload's redirect), a local notification otherwise.
 */
export function notify(title: string, body: string, data: Fields = {}, options: NotifyOptions = {}): void {
  if (!title && !body) return;
  if (AppState.currentState !== 'active') {
    void getLocalNotifications()
      .post({
        id: String(options.id ?? Date.now()),
        title,
        body,
        data,
        category: options.category,
        sound: options.sound || DEFAULT_SOUND,
        channelId: options.channelId || defaultNotification.DEFAULT_CHANNEL_ID,
      })
      .catch((failure: unknown) => reportQuietly(failure));
    return;
  }
  // A push message is the app's, not the screen's: it stays when the user moves on.
  showAlert(options.alertType || RIBBON_TYPES.APPROVED, body, title, undefined, undefined, {
    owner: null,
    onTab: () => notificationHandler({ payload: data, store: options.store }),
  });
}

/** The push token: the one kept on the device, or a new one from the push service (then kept). */
export async function getDeviceToken(): Promise<string> {
  const cached = await AsyncStorage.getItem(PUSH_TOKEN_KEY).catch(() => null);
  if (typeof cached === 'string' && cached !== '') return cached;
  await PermissionsService.checkForRemoteNotificationsFCM();
  const token = await getPushFacility().getToken();
  if (typeof token === 'string' && token !== '') {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  }
  return '';
}

/**
 * Performs the redirect of the notification that launched the app; answers whether one was scheduled.
 * The boot screen asks before the root component has handed the provider its store, so it gives the
 * app's store: without one, no redirect but the sign-in family's would pass the sign-in check, and the
 * boot would wait for a navigation that never comes. A lookup that fails schedules nothing.
 */
export async function goToInitialRouteFromNotification(store?: NotificationStore | null): Promise<boolean> {
  const lookup = await safePromise(Promise.resolve().then(() => getPushFacility().getInitialNotification()));
  if (lookup.error) {
    reportQuietly(lookup.error);
    return false;
  }
  const message = lookup.result as RemoteMessage | null | undefined;
  return notificationHandler({ payload: message?.data?.payload ?? {}, store: store ?? remoteNotifications.store });
}

/** A failure while a message is handled: shown only if it says so, reported as it says. */
function handleFailure(failure: unknown): void {
  if (isCustomException(failure)) failure.handle();
  else Exception.handle(failure);
}

/** The push messages of the app: one provider for the whole process. */
export class RemoteNotificationProvider {
  static readonly TOPICS = { REMOTE_CONFIG_UPDATE: REMOTE_CONFIG_TOPIC } as const;
  readonly TOPICS = RemoteNotificationProvider.TOPICS;
  readonly eventEmitterService = new EventEmitterService();
  store: NotificationStore | null = null;
  private openedListener: Unsubscribe | null = null;
  private foregroundListener: Unsubscribe | null = null;
  private openedAppListener: Unsubscribe | null = null;
  private tokenListener: Unsubscribe | null = null;

  /** Keeps the store and listens for every kind of message; the root component calls it on mount. */
  initialice(store: NotificationStore): void {
    this.store = store;
    this.listenForTokenRefresh();
    this.onNotificationOpenedApp();
    void this.subscribeToTopics().catch(reportQuietly);
    this.subscribeToRemoteNotifications();
    this.setBackgroundMessageHandler();
    this.setRegisterNotificationOpened();
  }

  /** A rotated token is always kept, whichever call asked for the first one. */
  private listenForTokenRefresh(): void {
    if (this.tokenListener) return;
    const push = getPushFacility();
    this.tokenListener = push.onTokenRefresh(() => {
      void push
        .getToken()
        .then((token) =>
          typeof token === 'string' && token !== '' ? AsyncStorage.setItem(PUSH_TOKEN_KEY, token) : undefined,
        )
        .catch(reportQuietly);
    });
  }

  private onNotificationOpenedApp(): void {
    if (this.openedAppListener) return;
    this.openedAppListener = getPushFacility().onNotificationOpenedApp((message) => {
      notificationHandler({ payload: message?.data?.payload ?? {}, store: this.store });
    });
  }

  private subscribeToRemoteNotifications(): void {
    if (this.foregroundListener) return;
    this.foregroundListener = getPushFacility().onMessage((message) =>
      this.parseRemoteMessage(message).catch(handleFailure),
    );
  }

  private setBackgroundMessageHandler(): void {
    getPushFacility().setBackgroundMessageHandler((message) => this.parseRemoteMessage(message));
  }

  private setRegisterNotificationOpened(): void {
    this.openedListener?.();
    this.openedListener = getLocalNotifications().onTap((data) => {
      notificationHandler({ payload: data ?? {}, store: this.store });
    });
  }

  /** Every message: announced, then a configuration update or a notification. */
  async parseRemoteMessage(message: RemoteMessage): Promise<void> {
    this.eventEmitterService.emit(APP_EVENTS.MESSAGE_RECEIVED, message);
    const topic = typeof message?.data?.topic === 'string' ? message.data.topic : '';
    if (message?.from === REMOTE_CONFIG_TOPIC || topic === REMOTE_CONFIG_TOPIC) {
      await this.onFeatureFlagUpdate(message);
    } else {
      this.onNotification(message);
    }
  }

  parsePayload(payload: unknown): Fields {
    return parsePayloadText(payload);
  }

  /** Lays the pushed values over the collection; a value out of shape keeps the key's current one. */
  async onFeatureFlagUpdate(message: RemoteMessage): Promise<void> {
    const data = isRecord(message?.data) ? message.data : {};
    const current = await readRemoteConfig();
    const values: Fields = {};
    for (const key of Object.keys(current)) {
      if (!Object.prototype.hasOwnProperty.call(data, key) || !isFeatureFlagKey(key)) continue;
      const value = parseValue(key, data[key]);
      values[key] = value === undefined ? current[key] : value;
    }
    await FeatureFlag.refresh(values);
  }

  onNotification(message: RemoteMessage): void {
    if (!message || (!message.data && !message.notification)) {
      throw new Exception(null, { quietException: true, shouldLogIncident: true })
        .add(globalsErrors.PUSH_NOTIFICATION_PAYLOAD_ERROR)
        .add(globalsErrors.InvalidPushNotificationBody);
    }
    const data = isRecord(message.data) ? message.data : {};
    const source = message.notification ?? data;
    const title = typeof source.title === 'string' ? source.title : '';
    const body = typeof source.body === 'string' ? source.body : '';
    const payload = data.payload !== undefined ? this.parsePayload(data.payload) : {};
    if (!title || !body) return;
    const fromMessageId = Number.parseInt(String(message.messageId ?? ''), 10);
    const id = message.sentTime ?? (Number.isNaN(fromMessageId) ? undefined : fromMessageId);
    notify(title, body, payload, { id, store: this.store });
  }

  async subscribeToTopics(): Promise<void> {
    const push = getPushFacility();
    await Promise.all(Object.keys(this.TOPICS).map((topic) => push.subscribeToTopic(topic)));
  }

  async unsubscribeToTopics(): Promise<void> {
    const push = getPushFacility();
    await Promise.all(Object.keys(this.TOPICS).map((topic) => push.unsubscribeFromTopic(topic)));
  }

  /** Stops listening to taps on local notifications and leaves the topics; the root component calls it on unmount. */
  dispose(): void {
    this.openedListener?.();
    this.openedListener = null;
    void this.unsubscribeToTopics().catch(reportQuietly);
  }
}

export const remoteNotifications = new RemoteNotificationProvider();

/**
 * The handler of messages that arrive before the root component mounts (a
 * start of the app in the background by a message): it never rejects.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  const outcome = await safePromise(Promise.resolve().then(() => remoteNotifications.parseRemoteMessage(message)));
  if (outcome.error) attempt(() => outcome.error?.handle());
}

/** Installs the handler of background messages; the entry does it as the process starts. */
export function installBackgroundMessageHandler(): void {
  getPushFacility().setBackgroundMessageHandler(backgroundMessageHandler);
}

// The permission request registers the device with the push service first.
PermissionsService.setRemoteMessagesRegistration(() => getPushFacility().registerDeviceForRemoteMessages());
