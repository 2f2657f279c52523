/** Storage keys of the wallet (plain storage). First-time flags start "KIRU-". */
export const localStorageKiru = {
  FIRST_TIME_ONBOARDING_SEND_MONEY: 'KIRU-firstTimeOnboardingSendMoney',
  FIRST_TIME_ONBOARDING_SETUP_PIN: 'KIRU-firstTimeOnboardingSetupPin',
  FIRST_TIME_ONBOARDING_DEPOSIT_MONEY: 'KIRU-firstTimeOnboardingDepositMoney',
  FIRST_TIME_ONBOARDING_RECHARGE: 'KIRU-firstTimeOnboardingRecharge',
  FIRST_TIME_ONBOARDING_QR: 'KIRU-firstTimeOnboardingQR',
  FIRST_TIME_ONBOARDING_KIRU_USER: 'KIRU-firstTimeOnboardingKiruUser',
  /** How many times the user accepted the e-mail confirmation reminder. */
  PENDING_EMAIL_CONFIRMATION: 'KIRU-pendingEmailConfirmation',
  FIRST_TIME_ONBOARDING_SERVICE_PAYMENT: 'KIRU-firstTimeOnboardingServicePayment',
  FIRST_TIME_CUSTOMER_QR: 'KIRU-firstTimeCustomerQR',
} as const;
