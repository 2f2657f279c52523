/*
 * The app's named events and the value each one carries. Parts of the app that
 * do not know each other meet here:
 *
 * | event                | emitted by                                        | heard by                                              |
 * |----------------------|---------------------------------------------------|-------------------------------------------------------|
 * | "LOGIN"              | sign-in (password, biometrics, silent)            | fraud protection; the root component's sign-in bridge |
 * | "LOGOUT"             | sign-out, at its end                              | fraud protection; the sign-in bridge                  |
 * | "REHYDRATE"          | the store, each time persisted state is restored  | fraud protection (user attributes)                    |
 * | "RELOAD_PAY_METHODS" | card screens after an add or delete; navigation   | the payment-card list; the new wallet's recharge      |
 * |                      | back to the recharge or payment methods           | methods, which reload their cards                     |
 * | "RELOAD_KIRU_HOME"   | navigation back to the new wallet's home or its   | the data loaders of those two screens                 |
 * |                      | send-money home when a reload is asked for        |                                                       |
 * | "onMessageReceived"  | the push handler, for every message before it is  | nobody yet                                            |
 * |                      | parsed                                            |                                                       |
 *
 * The sign-in code and the navigation families own the names they emit; the
 * values here are the same texts, gathered so that a listener can be typed.
 */

/** The signed-in user as the "LOGIN" event carries it: the session's user metadata. */
export interface LoginEventUser {
  userSub?: string;
  /** Always true: the event follows a confirmed sign-in. */
  userConfirmed: boolean;
  isTaxiDriver: boolean;
  [field: string]: unknown;
}

/** What "REHYDRATE" carries: the restored user's identity sub, absent when nobody was signed in. */
export interface RehydrateEventValue {
  user_id?: string;
}

export const APP_EVENTS = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  REHYDRATE: 'REHYDRATE',
  RELOAD_PAY_METHODS: 'RELOAD_PAY_METHODS',
  RELOAD_KIRU_HOME: 'RELOAD_KIRU_HOME',
  MESSAGE_RECEIVED: 'onMessageReceived',
} as const;

export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

/**
 * The value each app event carries (`undefined` for the events that carry
 * none). Features that add an event of their own may extend this interface.
 */
export interface AppEventValues {
  LOGIN: LoginEventUser;
  LOGOUT: undefined;
  REHYDRATE: RehydrateEventValue;
  RELOAD_PAY_METHODS: undefined;
  RELOAD_KIRU_HOME: undefined;
  /** The push message exactly as it was received. */
  onMessageReceived: unknown;
}

/** The value an event carries: typed for the app events, anything for other names. */
export type EventValue<N extends string> = N extends keyof AppEventValues ? AppEventValues[N] : unknown;

export type EventListener<N extends string> = (value: EventValue<N>) => void;
