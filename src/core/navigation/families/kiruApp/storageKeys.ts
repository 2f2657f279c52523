/** Plain-storage keys of the new wallet app's flows; every item holds {"data": value}. */
export const kiruAppStorageKeys = {
  QR_ONBOARDING_SEEN: 'QR_ONBOARDING_SEEN',
  RECHARGE_ONBOARDING_SEEN: 'RECHARGE_ONBOARDING_SEEN',
  SEND_MONEY_ONBOARDING_SEEN: 'SEND_MONEY_ONBOARDING_SEEN',
  /** The send-money contacts cache, {contacts, favorites}; sign-out clears it. */
  KIRU_CONTACTS: 'KIRU_CONTACTS',
} as const;
