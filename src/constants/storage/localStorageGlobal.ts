/**
 * App-wide storage keys. `LAST_LOGGED_PHONE_NUMBER` and
 * `IS_PAYMENT_PROVIDER_INFO_DISMISSED` hold raw texts; `USER_METADATA` and
 * `KIRU_SETTINGS` live in secure storage; the rest are plain {"data": value} items.
 */
export const localStorageGlobal = {
  // An underscore here, unlike the "BICIS-" first-time flags.
  BILLING_REQUESTED: 'BICIS_billingRequested',
  LAST_LOGGED_PHONE_NUMBER: 'LAST_LOGGED_PHONE_NUMBER',
  USER_METADATA: 'USER_METADATA',
  KIRU_SETTINGS: 'KIRU_HOOK_SETTINGS',
  IS_PAYMENT_PROVIDER_INFO_DISMISSED: 'IS_PAYMENT_PROVIDER_INFO_DISMISSED',
} as const;
