import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import { Exception } from '@/core/errors/Exception';
import { isCustomException } from '@/core/errors/ExceptionProvider';
import { safePromise } from '@/core/errors/safePromise';
import { APP_EVENTS, EventEmitterService, type LoginEventUser, type RehydrateEventValue } from '@/core/events';
import { auth as authNavigation } from '@/core/navigation/families/auth';
import { readRemoteConfig } from '@/core/remoteConfig/remoteConfigStore';

import { getFraudModules } from './fraudModules';
import type { FraudModules, ShieldResults, ShieldSubscription } from './types';
import { ThrowUserDisabledError } from './userDisabled';
import { boundedFetch } from '@/core/utils/requestBound';

/** The signed-in user as fraud protection reads it. */
export interface FraudUser {
  userSub?: string;
  token?: string;
  accessToken?: string;
  [field: string]: unknown;
}

/** The state store as fraud protection uses it. */
export interface FraudStore {
  getState(): unknown;
  dispatch?(action: unknown): unknown;
}

/** A plain request of the back end (no app step); throws an `Exception` of the JSON body of an answer that is not ok. */
export type PlainRequest = (
  url: string,
  init: { method: string; body: string; headers: Record<string, string> },
) => Promise<unknown>;

/**
 * What fraud protection takes from the session: reads of the state, the
 * sign-out thunk and the plain request. The root component plugs the
 * session's own in at start.
 */
export interface FraudSessionBindings {
  isLogged(state: unknown): boolean;
  getUserInfo(state: unknown): FraudUser;
  /** The sign-out thunk, run with the store's dispatch. */
  logout: (() => unknown) | null;
  goLogin(): void;
  request: PlainRequest;
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** The signed-in user's metadata of the AUTH slice. */
function metadataOf(state: unknown): FraudUser {
  const auth = isRecord(state) ? state.AUTH : undefined;
  const metadata = isRecord(auth) ? auth.metadata : undefined;
  return isRecord(metadata) ? (metadata as FraudUser) : {};
}

async function plainRequest(...[url, init]: Parameters<PlainRequest>): Promise<unknown> {
  const answer = await boundedFetch(url, init);
  const body: unknown = await answer.json().catch(() => null);
  if (!answer.ok) throw new Exception(body ?? new Error(`The back end answered ${answer.status}`));
  return body;
}

const defaultBindings: FraudSessionBindings = {
  isLogged: (state) => Boolean(metadataOf(state).userSub),
  getUserInfo: metadataOf,
  logout: null,
  goLogin: () => authNavigation.goLogin(1),
  request: plainRequest,
};

/** A failure that escaped a listener goes where the process-wide handler would send it, shown at most once. */
function handleEscaped(failure: unknown): void {
  if (isCustomException(failure)) failure.handle();
  else Exception.handle(failure);
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The device score of a results event: its `device_intelligence.device_score`, else the default. */
function scoreOf(results: ShieldResults | null | undefined, fallback: number): number {
  const raw = results?.device_intelligence?.device_score;
  const score = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof score === 'number' && Number.isFinite(score) ? score : fallback;
}

/**
 * The state and work of fraud protection: the device-risk score of SHIELD,
 * the user attributes it is sent, and the decision that blocks a signed-in
 * user whose device scores at or below the remote threshold.
 */
export class FraudProtectionProvider {
  readonly DEFAULT_RISK_SCORE = 100;
  _attributes: Record<string, string> = {};
  _store: FraudStore | null = null;
  _results: ShieldResults | null = null;
  _riskScore = this.DEFAULT_RISK_SCORE;
  _subscription: ShieldSubscription | null = null;
  _eventEmitterService = new EventEmitterService();
  private listenerIds: string[] = [];
  private validation: Promise<void> | null = null;
  private bindings: FraudSessionBindings = { ...defaultBindings };

  constructor(private readonly modules: () => FraudModules = getFraudModules) {}

  /** Plugs in the session's reads, sign-out and plain request. */
  configure(bindings: Partial<FraudSessionBindings>): void {
    this.bindings = { ...this.bindings, ...bindings };
  }

  /** Keeps the store, configures SHIELD from the build configuration, then listens to the session's events. */
  async initialice(store: FraudStore): Promise<void> {
    this._store = store;
    await this.configShield(
      getPlainEntry('SHIELD_SITE_ID') ?? '',
      getPlainEntry('SHIELD_SECRET') ?? '',
      getPlainEntry('SHIELD_PRODUCTION') === 'true',
    );
    this.subscribeAuthEvents();
    // The store restored its session before this service listened: its REHYDRATE went by unheard.
    const state = store.getState();
    if (this.bindings.isLogged(state)) {
      const userSub = this.bindings.getUserInfo(state).userSub;
      if (typeof userSub === 'string') this.setAttributes({ user_id: userSub });
    }
  }

  /** Subscribes to the device results first, so none is lost, then configures and asks for missed ones. */
  async configShield(siteId: string, secretKey: string, production: boolean): Promise<void> {
    const { shield } = this.modules();
    this._subscription?.remove();
    this._subscription = shield.addListener(shield.ON_DEVICE_RESULTS, (results) =>
      this.onDeviceResults(results).catch(handleEscaped),
    );
    await shield.config(siteId, secretKey, production);
    shield.getMissedEvents();
  }

  /** Keeps the results and their score, then runs the decision. */
  async onDeviceResults(results: ShieldResults): Promise<void> {
    this._results = results;
    this._riskScore = scoreOf(results, this.DEFAULT_RISK_SCORE);
    await this.validate();
  }

  subscribeAuthEvents(): void {
    const events = this._eventEmitterService;
    this.unsubscribeAuthEvents();
    this.listenerIds = [
      events.addEventListener(APP_EVENTS.LOGIN, () => {
        this.validate().catch(handleEscaped);
      }),
      events.addEventListener(APP_EVENTS.LOGIN, (user: LoginEventUser) => {
        void this.sendAttributes(constants.fraudEvents.LOGIN, { user_id: String(user?.userSub ?? '') });
      }),
      events.addEventListener(APP_EVENTS.LOGOUT, () => this.clear()),
      events.addEventListener(APP_EVENTS.REHYDRATE, (value: RehydrateEventValue) =>
        this.setAttributes({ user_id: String(value?.user_id ?? '') }),
      ),
    ];
  }

  unsubscribeAuthEvents(): void {
    for (const id of this.listenerIds) this._eventEmitterService.removeEventListener(id);
    this.listenerIds = [];
  }

  unSubscribe(): void {
    this._subscription?.remove();
    this._subscription = null;
    this.unsubscribeAuthEvents();
    this.clear();
  }

  setAttributes(attributes: Readonly<Record<string, string>>): void {
    this._attributes = { ...this._attributes, ...attributes };
  }

  clear(): void {
    this._attributes = {};
    this._results = null;
    this._riskScore = this.DEFAULT_RISK_SCORE;
  }

  /** The kept attributes without the empty ones. */
  getAttributes(): Record<string, string> {
    return Object.fromEntries(Object.entries(this._attributes).filter(([, value]) => !isEmpty(value)));
  }

  /** Sends a business event with the kept attributes; true when SHIELD answered. Failures are quiet incidents. */
  async sendAttributes(event: string, attributes?: Readonly<Record<string, string>>): Promise<boolean> {
    if (attributes) this.setAttributes(attributes);
    const sent = await safePromise(
      Promise.resolve().then(() => this.modules().shield.sendAttributes(event, this.getAttributes())),
      { quietException: true, shouldLogIncident: true },
    );
    if (sent.error) {
      sent.error.handle();
      return false;
    }
    return sent.result !== undefined && sent.result !== null;
  }

  /** The remote threshold at or below which a device is blocked, read afresh. */
  async getRiskScoreFeatureFlag(): Promise<number> {
    const config = await readRemoteConfig();
    return config.fraud_protection_risk_score;
  }

  getRequestHeaders(user: FraudUser): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${user.token ?? ''}`,
      'Access-Token': user.accessToken ?? '',
    };
  }

  /** Disables the account on the back end; a failure is a quiet incident with the address, and answers false. */
  async disableUser(user: FraudUser): Promise<boolean> {
    const endpoint = constants.apiGlobal.DISABLE_USER_ENDPOINT;
    const outcome = await safePromise(
      Promise.resolve().then(() =>
        this.bindings.request(endpoint, {
          method: 'PUT',
          body: JSON.stringify({ id: user.userSub }),
          headers: this.getRequestHeaders(user),
        }),
      ),
      { quietException: true, shouldLogIncident: true },
    );
    if (outcome.error) {
      outcome.error.add(endpoint);
      outcome.error.handle();
      return false;
    }
    return true;
  }

  /**
   * The risk decision. Runs one at a time: a device result that arrives while
   * a sign-in's decision runs shares it, so the account is disabled, signed
   * out and shown the dialog once.
   */
  validate(): Promise<void> {
    this.validation ??= this.decide().finally(() => {
      this.validation = null;
    });
    return this.validation;
  }

  private async decide(): Promise<void> {
    const store = this._store;
    if (!store) return;
    const state = store.getState();
    if (!this.bindings.isLogged(state)) return;
    const user = this.bindings.getUserInfo(state);
    if (!user || Object.keys(user).length === 0) return;
    const threshold = await this.getRiskScoreFeatureFlag();
    if (this._riskScore > threshold) return;

    await this.disableUser(user);
    const { logout } = this.bindings;
    if (typeof store.dispatch === 'function' && logout) await store.dispatch(logout());
    this.bindings.goLogin();
    ThrowUserDisabledError();
  }
}
