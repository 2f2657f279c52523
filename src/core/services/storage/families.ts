import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { constants } from '@/constants';

import { core } from './core';

const { localStorageBicis, localStorageGlobal, localStorageKiru, localStorageTaxi } = constants;

/**
 * Whether the user has already seen what `key` marks. The first call in an
 * installation stores true and answers false (so the onboarding shows once);
 * every later call answers true. When the store cannot be read nothing is
 * stored and `whenUnreadable` is the answer.
 */
export async function firstTimeFlag(key: string, whenUnreadable: boolean): Promise<boolean> {
  const read = await core.getItem(key);
  if (!read.success) return whenUnreadable;
  if (read.value?.data) return true;
  await core.storeItem(key, true);
  return false;
}

/** Whether the item under `key` holds a true value; a missing item or a failed read counts as false. */
export async function isStoredTrue(key: string): Promise<boolean> {
  const read = await core.getItem(key);
  return read.success && Boolean(read.value?.data);
}

export const bicis = {
  isOnboardingSeen: () => firstTimeFlag(localStorageBicis.FIRST_TIME_ONBOARDING, false),

  /** How many times in a row the position could not be read; 0 when nothing is stored. */
  async getGPSErrorCount(): Promise<number> {
    const read = await core.getItem(localStorageBicis.GPS_ERROR_COUNT);
    return read.success && read.value?.data ? Number(read.value.data) : 0;
  },
  setGPSErrorCount: (count: number) => core.storeItem(localStorageBicis.GPS_ERROR_COUNT, count),
};

async function getPendingEmailConfirmation(): Promise<number> {
  const read = await core.getItem(localStorageKiru.PENDING_EMAIL_CONFIRMATION);
  const data = read.success ? read.value?.data : undefined;
  return typeof data === 'number' && data !== 0 ? data : 0;
}

export const kiru = {
  isOnboardingSendMoneySeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_SEND_MONEY, false),
  isOnboardingSetupPinSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_SETUP_PIN, false),
  isOnboardingDepositSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_DEPOSIT_MONEY, false),
  isOnboardingRechargeSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_RECHARGE, false),
  // A failed read skips the QR onboarding and the QR customer check rather than
  // showing them on every visit.
  isOnboardingQRSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_QR, true),
  isOnboardingKiruUserSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_KIRU_USER, false),
  isOnboardingServicePaymentSeen: () => firstTimeFlag(localStorageKiru.FIRST_TIME_ONBOARDING_SERVICE_PAYMENT, false),
  isQRPaymentCustomerChecked: () => firstTimeFlag(localStorageKiru.FIRST_TIME_CUSTOMER_QR, true),
  /** Whether the payments-customer check once succeeded here; undefined when the store cannot be read. */
  async wasQRPaymentCustomerChecked(): Promise<boolean | undefined> {
    const read = await core.getItem(localStorageKiru.FIRST_TIME_CUSTOMER_QR);
    return read.success ? Boolean(read.value?.data) : undefined;
  },
  /** Marks the payments-customer check as done, after a successful answer. */
  setQRPaymentCustomerChecked: () => core.storeItem(localStorageKiru.FIRST_TIME_CUSTOMER_QR, true),

  /** How many times the e-mail confirmation reminder was accepted; 0 when nothing is stored. */
  getPendingEmailConfirmation,

  /** Adds one to the reminder count and answers the new count. */
  async increasePendingEmailConfirmation(): Promise<number> {
    const count = (await getPendingEmailConfirmation()) + 1;
    await core.storeItem(localStorageKiru.PENDING_EMAIL_CONFIRMATION, count);
    return count;
  },
};

/*
 * The last phone number and the payment-provider notice are kept raw (the
 * text itself, not wrapped), and a store failure fails these calls: the
 * sign-in code handles it.
 */
export const globals = {
  async isBillingRequested(): Promise<boolean> {
    const read = await core.getItem(localStorageGlobal.BILLING_REQUESTED);
    return Boolean(read.success && read.value?.data);
  },
  setBillingRequested: (value: unknown) => core.storeItem(localStorageGlobal.BILLING_REQUESTED, value),

  /** The phone number of the last sign-in, or the empty text. */
  async getLastLoggedPhoneNumber(): Promise<string> {
    return (await AsyncStorage.getItem(localStorageGlobal.LAST_LOGGED_PHONE_NUMBER)) ?? '';
  },
  setLastLoggedPhoneNumber: (phone: string): Promise<void> =>
    AsyncStorage.setItem(localStorageGlobal.LAST_LOGGED_PHONE_NUMBER, phone),

  async getIsPaymentProviderInfoDismissed(): Promise<boolean> {
    const text = await AsyncStorage.getItem(localStorageGlobal.IS_PAYMENT_PROVIDER_INFO_DISMISSED);
    return typeof text === 'string' && text !== '';
  },
  setIsPaymentProviderInfoDismissed: (): Promise<void> =>
    AsyncStorage.setItem(localStorageGlobal.IS_PAYMENT_PROVIDER_INFO_DISMISSED, 'true'),
};

/** ISO 8601 local date and time to the second with the UTC offset: "2024-05-01T10:00:00-06:00". */
const STORED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
/** The passenger data is refreshed once a week. */
const REFRESH_DAYS = 7;

async function getLastMetadataUpdateDate(): Promise<unknown> {
  const read = await core.getItem(localStorageTaxi.LAST_METADATA_UPDATE_DATE);
  return read.success && read.value?.data ? read.value.data : undefined;
}

function setLastMetadataUpdateDate(date: string) {
  return core.storeItem(localStorageTaxi.LAST_METADATA_UPDATE_DATE, date);
}

export const taxi = {
  getLastMetadataUpdateDate,
  setLastMetadataUpdateDate,

  /**
   * Whether the weekly fetch of the country settings is due: true when no
   * date is stored, or the stored one is 7 or more calendar days back (or in
   * the future, or unreadable). It stores nothing: the date is kept only once
   * a fetch has succeeded (`markParametersUpdated`), so a failed fetch is
   * tried again at the next opening instead of a week later.
   */
  async updateParametersValidation(): Promise<boolean> {
    const stored = await getLastMetadataUpdateDate();
    const now = dayjs();
    const last = typeof stored === 'string' ? dayjs(stored) : null;
    if (!last?.isValid()) return true;
    const daysBack = now.startOf('day').diff(last.startOf('day'), 'day');
    return daysBack < 0 || daysBack >= REFRESH_DAYS;
  },

  /** Keeps the current time as the date of the last country-settings fetch (ISO 8601 with its offset). */
  markParametersUpdated(): Promise<unknown> {
    return setLastMetadataUpdateDate(dayjs().format(STORED_DATE_FORMAT));
  },
};
