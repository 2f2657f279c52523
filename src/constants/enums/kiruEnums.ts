export enum KYC_STATE {
  UNDEFINED = 0,
  APPROVED = 1,
  PENDING = 2,
  VALIDATED = 3,
  FULL = 4,
}

export enum SUBSCRIPTION_STATUS {
  UNREGISTERED = 0,
  IN_VERIFICATION = 1,
  ACTIVATE_CARD = 2,
  ACTIVE = 3,
}

/** Product ids, compared as texts. */
export const PRODUCTS = {
  KIRU_ID: '0',
  CRC_ACCOUNT_ID: '1',
  USD_ACCOUNT_ID: '2',
  PAYPAL_ID: '3',
} as const;

export enum RECHARGE_FROM {
  CREDIT_CARD = 0,
  COLONES = 1,
  DOLARES = 2,
}

export const CARD_STATUS = {
  INACTIVE: 'INACTIVE',
  ACTIVE: 'ACTIVE',
  BLOCKED: 'BLOCKED',
  UNBLOCK: 'UNBLOCK',
  REPLACE: 'REPLACE',
  BLOCK: 'BLOCK',
  CLOSE: 'CLOSE',
} as const;

/** Kind of money flow in progress; the recharge is spelled "WALLET_REGARGE" on purpose. */
export const TRANSFER_ACTION = {
  UNDEFINED: 'UNDEFINED',
  DEPOSIT: 'DEPOSIT',
  DEPOSIT_SELECT_ACCOUNT: 'DEPOSIT_SELECT_ACCOUNT',
  TRANSFER: 'TRANSFER',
  SERVICES: 'SERVICES',
  TRANSFER_SELECT_ACCOUNT: 'TRANSFER_SELECT_ACCOUNT',
  WALLET_RECHARGE: 'WALLET_REGARGE',
  WALLET_TRANSFER: 'WALLET_TRANSFER',
} as const;

export const CURRENCY = {
  COLONES: 'CRC',
  DOLLARS: 'USD',
} as const;

export const CURRENCY_SYMBOL = {
  COLONES: '₡',
  DOLLARS: '$',
} as const;

export const SERVICES_LOOKUPTYPE = {
  RED_NUMERO: 'R.E.D Número',
  NIS: 'NIS',
} as const;

export enum MISNAP_CONFIG_PLATFORM {
  android = 1,
  iOS = 2,
}

export enum APP_SOURCE {
  BIKES = 1,
  WEX = 2,
  KIRU = 3,
  TAXIS = 4,
  SCOOTERS = 5,
  KIRU_PLUS = 6,
}

export const SEND_MONEY_TYPES = {
  QR_TRANSFER: 'qr-transfer',
  QR_PAYMENTS: 'qr-payments',
} as const;

export enum WALLET_TRANSACTION_CATEGORY_GROUPS {
  SEND_KIRU_QR = 35,
  RECEIVE_KIRU_QR = 36,
  PAID_KIRU_QR = 37,
}

/** Capture-mode values meaning "taken automatically"; only the number maps back. */
export enum MISNAP_MIBI_DATA {
  androidAutoCaptureValue = '1',
  iOSMiSnapAutoCaptureValue = '2',
  iOSLivenessAutoCaptureValue = 2,
}

export enum SEND_MONEY_QR_SCREENS {
  SendMoneyQR = 1,
  SendMoneyDescriptionQR = 2,
  SendMoneyConfirmationQR = 3,
}

export enum KIRU_ONBOARDING_SCREENS {
  ONBOARDING = 0,
  GET_READY = 1,
  ID_AND_PHOTOS = 2,
  ADDRESS = 3,
  CONFIRMATION = 4,
  SUCCESS = 5,
}

export const PAYMENT_CATEGORY = {
  PRE_PAID_TELEPHONY: '17',
} as const;

export const MONEY_ACTIONS = {
  SEND: 'send',
  PAID: 'paid',
  RECHARGE: 'recharge',
} as const;

export const kiruEnums = {
  KYC_STATE,
  SUBSCRIPTION_STATUS,
  PRODUCTS,
  RECHARGE_FROM,
  CARD_STATUS,
  TRANSFER_ACTION,
  CURRENCY,
  CURRENCY_SYMBOL,
  SERVICES_LOOKUPTYPE,
  MISNAP_CONFIG_PLATFORM,
  APP_SOURCE,
  SEND_MONEY_TYPES,
  WALLET_TRANSACTION_CATEGORY_GROUPS,
  MISNAP_MIBI_DATA,
  SEND_MONEY_QR_SCREENS,
  KIRU_ONBOARDING_SCREENS,
  PAYMENT_CATEGORY,
  MONEY_ACTIONS,
};
