/*
 * Joins the wallet's slices into one map of reducers and one matching state type, and serves as
 * the single import point for their types and the QR requests. Every slice module exports its key
 * as `NAME` and its reducer as the default, so both are renamed on import. The same imported keys
 * index the type and the map, which keeps the two in step: a slice in `WalletState` without a
 * reducer, or with one for another state, fails to compile. The map has the form that Redux's
 * `combineReducers` takes.
 */
import type { ReducersMapObject } from 'redux';

import type { SliceAction } from '../sliceState';

import cardReducer, { NAME as KIRU_CARD, type KiruCardState } from './card';
import configReducer, { NAME as KIRU_CONFIG, type KiruConfigState } from './config';
import contactsReducer, { NAME as KIRU_CONTACTS, type ContactsState } from './contacts';
import exchangeRateReducer, { NAME as EXCHANGE_RATE, type ExchangeRateState } from './exchangeRate';
import externalAccountReducer, { NAME as KIRU_EXTERNAL_ACCOUNT, type ExternalAccountState } from './externalAccount';
import internalAccountReducer, { NAME as KIRU_INTERNAL_ACCOUNT, type InternalAccountState } from './internalAccount';
import onboardingReducer, { NAME as KIRU_ONBOARDING_IN_MEMORY, type OnboardingState } from './onboarding';
import pinReducer, { NAME as KIRU_PIN, type KiruPinState } from './pin';
import productsReducer, { NAME as KIRU_PRODUCTS, type ProductsState } from './products';
import qrPaymentsReducer, { NAME as QR_PAYMENTS, type QrPaymentsState } from './qrPayments';
import qrCustomerReducer, {
  NAME as QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER,
  type QrCustomerState,
} from './qrPaymentsCustomer';
import qrMerchantReducer, {
  NAME as QR_PAYMENTS_GET_MERCHANT_FOR_ORDER,
  type QrMerchantState,
} from './qrPaymentsMerchant';
import qrTransfersReducer, { NAME as QR_TRANSFERS, type QrTransfersState } from './qrTransfers';
import servicesReducer, { NAME as KIRU_SERVICES, type ServicesState } from './services';
import subscriptionReducer, { NAME as KIRU_SUBSCRIPTION, type SubscriptionState } from './subscription';
import transactionReducer, { NAME as TRANSACTION, type TransactionState } from './transaction';
import userReducer, { NAME as KIRU_USER, type KiruUserState } from './user';
import walletReducer, { NAME as KIRU_WALLET, type KiruWalletState } from './wallet';

/**
 * The computed keys work in an interface only while each `NAME` keeps its literal type; widening
 * one to `string` breaks the declaration. The names must also differ from one another, since two
 * equal ones would claim the same key. To add a slice, import its key, reducer and state type,
 * then extend both this interface and the map below.
 */
export interface WalletState {
  [KIRU_ONBOARDING_IN_MEMORY]: OnboardingState;
  [KIRU_CARD]: KiruCardState;
  /**
   * Its `ownAccountsData` grows by one account per balance answer and skips ids already held. That
   * differs from `ownAccounts` in the external-account slice, which a list answer replaces as a
   * whole.
   */
  [KIRU_INTERNAL_ACCOUNT]: InternalAccountState;
  [KIRU_USER]: KiruUserState;
  [KIRU_PIN]: KiruPinState;
  /**
   * Both contact lists inside may be undefined until their first load, so readers need a fallback.
   */
  [KIRU_CONTACTS]: ContactsState;
  [KIRU_PRODUCTS]: ProductsState;
  [KIRU_EXTERNAL_ACCOUNT]: ExternalAccountState;
  [KIRU_WALLET]: KiruWalletState;
  [TRANSACTION]: TransactionState;
  [KIRU_SUBSCRIPTION]: SubscriptionState;
  /**
   * Starts with both rates at 0, so a reader that divides by a rate has to expect zero.
   */
  [EXCHANGE_RATE]: ExchangeRateState;
  [KIRU_SERVICES]: ServicesState;
  [KIRU_CONFIG]: KiruConfigState;
  [QR_TRANSFERS]: QrTransfersState;
  [QR_PAYMENTS]: QrPaymentsState;
  /**
   * This key and the next are separate from `QR_PAYMENTS`, with a reducer and a state type of
   * their own, so a change to one of the three needs its own module.
   */
  [QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER]: QrCustomerState;
  [QR_PAYMENTS_GET_MERCHANT_FOR_ORDER]: QrMerchantState;
}

/**
 * The union of the literal slice keys, derived from the interface so that it follows when a slice
 * is added or removed.
 */
export type WalletSliceName = keyof WalletState;

/** The first-generation wallet's slices, in catalogue order. */
export const walletReducers: ReducersMapObject<WalletState, SliceAction> = {
  [KIRU_ONBOARDING_IN_MEMORY]: onboardingReducer,
  [KIRU_CARD]: cardReducer,
  [KIRU_INTERNAL_ACCOUNT]: internalAccountReducer,
  [KIRU_USER]: userReducer,
  [KIRU_PIN]: pinReducer,
  [KIRU_CONTACTS]: contactsReducer,
  [KIRU_PRODUCTS]: productsReducer,
  [KIRU_EXTERNAL_ACCOUNT]: externalAccountReducer,
  [KIRU_WALLET]: walletReducer,
  [TRANSACTION]: transactionReducer,
  [KIRU_SUBSCRIPTION]: subscriptionReducer,
  [EXCHANGE_RATE]: exchangeRateReducer,
  [KIRU_SERVICES]: servicesReducer,
  [KIRU_CONFIG]: configReducer,
  [QR_TRANSFERS]: qrTransfersReducer,
  [QR_PAYMENTS]: qrPaymentsReducer,
  [QR_PAYMENTS_CHECK_OR_CREATE_CUSTOMER]: qrCustomerReducer,
  [QR_PAYMENTS_GET_MERCHANT_FOR_ORDER]: qrMerchantReducer,
};

export type { KiruCard, KiruCardState } from './card';
export type { CaptureConfigEntry, KiruConfigState } from './config';
export type { ContactsData, ContactsState, KiruContact } from './contacts';
export type { ExchangeRateState } from './exchangeRate';
export type { ExternalAccountData, ExternalAccountState } from './externalAccount';
export type { InternalAccountData, InternalAccountState, OwnAccountData } from './internalAccount';
export type {
  OnboardingData,
  OnboardingPhoto,
  OnboardingServiceType,
  OnboardingState,
  OnboardingUser,
} from './onboarding';
export type { KiruPinAnswer, KiruPinState } from './pin';
export type { CurrentProductFields, ProductsData, ProductsState } from './products';
export type { QrPaymentResponse, QrPaymentsState } from './qrPayments';
export type { QrCustomerState } from './qrPaymentsCustomer';
export type { QrMerchantState } from './qrPaymentsMerchant';
export type { QrDestinationUser, QrTransfersData, QrTransfersState, UserQRCode } from './qrTransfers';
export type {
  FavoriteServicePayment,
  LookupKeyType,
  PaymentService,
  ServiceCategory,
  ServicesData,
  ServicesState,
} from './services';
export type { SubscriptionState } from './subscription';
export type { TransactionData, TransactionState } from './transaction';
export type { KiruUser, KiruUserState } from './user';
export type { KiruWalletData, KiruWalletState } from './wallet';
export {
  checkOrCreateQrPaymentCustomer,
  createQRPayment,
  getMerchantForOrder,
  getQRCode,
  getUserByQRPublicId,
} from './qrRequests';
