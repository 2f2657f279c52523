/** Keys of the remote configuration ("fraud_protection" and "idempotence" have no member). */
export const REMOTE_CONFIG_KEYS = {
  COVID_ALERT: 'bicis_show_coronavirus',
  GEOFENCES_ACTIVE: 'geofences_active',
  CALL_CENTER_PHONE_NUMBER: 'help_phone_number',
  USER_INACTIVITY: 'user_inactivity',
  SMS_NEW_PROVIDER: 'feature_sa2344_sms_new_provider',
  QR_DISCOUNT: 'feature_sa_2815_qr_discount',
  SINPE_PIN: 'feature_oc_668_sinpe_pin',
  NEW_HOMES: 'new_homes',
  FRAUD_PROTECTION_RISK_SCORE: 'fraud_protection_risk_score',
} as const;

export const featureFlagEnums = { REMOTE_CONFIG_KEYS };
