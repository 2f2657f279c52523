/**
 * Seed of the sandbox's document store: the feature flags of the collection
 * "RemoteConfig" (one document per key, the value in `value`) and the
 * per-phone new-home toggles of "NewHomes" (one document per phone number,
 * the switch in `enabled`). The flags hold the app's own defaults, so that
 * the sandbox behaves like a fresh deployment; the demo user has the new home.
 */
export type SandboxDocument = Record<string, unknown>;

/** Collection name to document id to the document's fields. */
export type DocumentsSeed = Record<string, Record<string, SandboxDocument>>;

/** The demo user's phone, as the identity service knows it. */
export const SANDBOX_NEW_HOMES_PHONE = '+50612345678';
/** The second user of the new home. */
export const SANDBOX_SECOND_NEW_HOMES_PHONE = '+50670001122';
/** The account that completes its profile, on the new front. */
export const SANDBOX_INCOMPLETE_PROFILE_PHONE = '+50655501234';

export function createDocumentsSeed(): DocumentsSeed {
  return {
    RemoteConfig: {
      help_phone_number: { value: '+50640001234' },
      user_inactivity: { value: 5 },
      geofences_active: { value: true },
      bicis_show_coronavirus: { value: true },
      feature_sa2344_sms_new_provider: { value: false },
      feature_sa_2815_qr_discount: { value: false },
      feature_oc_668_sinpe_pin: { value: false },
      fraud_protection: { value: true },
      idempotence: { value: false },
      new_homes: { value: false },
      fraud_protection_risk_score: { value: 35 },
    },
    NewHomes: {
      [SANDBOX_NEW_HOMES_PHONE]: { enabled: true },
      [SANDBOX_SECOND_NEW_HOMES_PHONE]: { enabled: true },
      [SANDBOX_INCOMPLETE_PROFILE_PHONE]: { enabled: true },
    },
  };
}
