/** The last device-results event of the device-risk service. */
export interface ShieldResults {
  device_intelligence?: { device_score?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** A subscription to the module's device-results event. */
export interface ShieldSubscription {
  remove(): void;
}

/** What the app needs of the device-risk (SHIELD) module. */
export interface ShieldModule {
  /** Name of the device-results event. */
  readonly ON_DEVICE_RESULTS: string;
  config(siteId: string, secretKey: string, production: boolean): Promise<unknown>;
  addListener(event: string, listener: (results: ShieldResults) => unknown): ShieldSubscription;
  /** Delivers, as events, the results produced before the app subscribed. */
  getMissedEvents(): void;
  sendAttributes(event: string, attributes: Readonly<Record<string, string>>): Promise<unknown>;
}

/** What the app needs of the card-payment fraud (Kount) module. */
export interface KountModule {
  /** The device-data session id for the next payment. */
  collectForSession(flag: boolean): Promise<unknown>;
}

export interface FraudModules {
  shield: ShieldModule;
  kount: KountModule;
}
