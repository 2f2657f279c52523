import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';

const KEYS = constants.featureFlagEnums.REMOTE_CONFIG_KEYS;

/** The remote configuration: values the operators change without a new release. */
export type FeatureFlagConfig = {
  /** The contact-centre number in international form. */
  [KEYS.CALL_CENTER_PHONE_NUMBER]: string;
  /** Minutes without a touch after which the wallet session closes. */
  [KEYS.USER_INACTIVITY]: number;
  [KEYS.GEOFENCES_ACTIVE]: boolean;
  [KEYS.COVID_ALERT]: boolean;
  [KEYS.SMS_NEW_PROVIDER]: boolean;
  [KEYS.QR_DISCOUNT]: boolean;
  [KEYS.SINPE_PIN]: boolean;
  /** Read by no code; kept so the record matches the collection. */
  fraud_protection: boolean;
  /** Requests carry an idempotency key and are retried. */
  idempotence: boolean;
  [KEYS.NEW_HOMES]: boolean;
  /** Risk score from which fraud protection disables the user. */
  [KEYS.FRAUD_PROTECTION_RISK_SCORE]: number;
};

export type FeatureFlagKey = keyof FeatureFlagConfig;

type ValueKind = 'text' | 'number' | 'boolean';

/** The type every key holds; a value of another type is converted to it, or ignored. */
const KINDS: Readonly<Record<FeatureFlagKey, ValueKind>> = {
  [KEYS.CALL_CENTER_PHONE_NUMBER]: 'text',
  [KEYS.USER_INACTIVITY]: 'number',
  [KEYS.GEOFENCES_ACTIVE]: 'boolean',
  [KEYS.COVID_ALERT]: 'boolean',
  [KEYS.SMS_NEW_PROVIDER]: 'boolean',
  [KEYS.QR_DISCOUNT]: 'boolean',
  [KEYS.SINPE_PIN]: 'boolean',
  fraud_protection: 'boolean',
  idempotence: 'boolean',
  [KEYS.NEW_HOMES]: 'boolean',
  [KEYS.FRAUD_PROTECTION_RISK_SCORE]: 'number',
};

export const FEATURE_FLAG_KEYS = Object.keys(KINDS) as FeatureFlagKey[];

/** The built-in defaults; the contact-centre number is a deployment setting. */
export function defaultFeatureFlagConfig(): FeatureFlagConfig {
  return {
    [KEYS.CALL_CENTER_PHONE_NUMBER]: getPlainEntry('HELP_PHONE_NUMBER') ?? '',
    [KEYS.USER_INACTIVITY]: 5,
    [KEYS.GEOFENCES_ACTIVE]: true,
    [KEYS.COVID_ALERT]: true,
    [KEYS.SMS_NEW_PROVIDER]: false,
    [KEYS.QR_DISCOUNT]: false,
    [KEYS.SINPE_PIN]: false,
    fraud_protection: true,
    idempotence: false,
    [KEYS.NEW_HOMES]: false,
    [KEYS.FRAUD_PROTECTION_RISK_SCORE]: 35,
  };
}

export function isFeatureFlagKey(key: unknown): key is FeatureFlagKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(KINDS, key);
}

/** The contact-centre number: "+506" and the 8 digits of a Costa Rican phone, which the dialler is handed as it is. */
const HELP_PHONE_NUMBER = /^\+506\d{8}$/;
/** Minutes of inactivity: a whole number a session can sensibly last. */
const INACTIVITY_MINUTES = { min: 1, max: 60 };

/**
 * Values that come from outside (the document store, a push) and steer the
 * app: a number the call buttons dial and the wallet's session length. One
 * out of shape is ignored, so the key keeps its value.
 */
function withinShape(key: FeatureFlagKey, value: unknown): boolean {
  if (key === KEYS.CALL_CENTER_PHONE_NUMBER) return typeof value === 'string' && HELP_PHONE_NUMBER.test(value);
  if (key === KEYS.USER_INACTIVITY) {
    return (
      typeof value === 'number' &&
      Number.isInteger(value) &&
      value >= INACTIVITY_MINUTES.min &&
      value <= INACTIVITY_MINUTES.max
    );
  }
  return true;
}

/**
 * `value` as the type `key` holds, or undefined when it cannot be one. An
 * operator may type "10" for a number or "TRUE" for a switch in the console;
 * a switch that read "false" as a non-empty (so true) text would turn a
 * feature on for everybody.
 */
export function toFlagValue<K extends FeatureFlagKey>(key: K, value: unknown): FeatureFlagConfig[K] | undefined {
  const kind = KINDS[key];
  let converted: unknown;
  if (kind === 'boolean') {
    if (typeof value === 'boolean') converted = value;
    else if (typeof value === 'string') {
      const text = value.trim().toLowerCase();
      converted = text === 'true' ? true : text === 'false' ? false : undefined;
    }
  } else if (kind === 'number') {
    if (typeof value === 'number') converted = Number.isFinite(value) ? value : undefined;
    else if (typeof value === 'string' && value.trim() !== '') {
      const number = Number(value.trim());
      converted = Number.isFinite(number) ? number : undefined;
    }
  } else if (typeof value === 'string') {
    converted = value;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    converted = String(value);
  }
  if (converted === undefined || !withinShape(key, converted)) return undefined;
  return converted as FeatureFlagConfig[K];
}

/** The known keys of `values` that convert, converted; everything else left out. */
export function toFlagValues(values: unknown): Partial<FeatureFlagConfig> {
  const taken: Partial<Record<FeatureFlagKey, unknown>> = {};
  if (values === null || typeof values !== 'object') return {};
  for (const [key, raw] of Object.entries(values)) {
    if (!isFeatureFlagKey(key)) continue;
    const value = toFlagValue(key, raw);
    if (value !== undefined) taken[key] = value;
  }
  return taken as Partial<FeatureFlagConfig>;
}
