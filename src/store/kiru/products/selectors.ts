/*
 * Selectors of the products, subscription, wallet user, exchange rate and the
 * super-app's apps list. The apps selectors are memoised on the list: the
 * same list gives the same result object, so screens connected to them redraw
 * only when the apps change.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';

import type { RootState } from '../../types';
import { at, listAt, recordAt, sliceError, sliceHasError, slicePending } from '../read';
import type { HomeApp, KiruProduct, KiruUser } from '../types';

/**
 * Both enum tables and both reducer name tables come from the shared constants, so a slice renamed
 * there is followed here without a change.
 */
const { appEnums, kiruEnums, reducerNameGlobal, reducersNameKiru, stringsGlobal } = constants;

const PRODUCTS = reducersNameKiru.KIRU_PRODUCTS;
const SUBSCRIPTION = reducersNameKiru.KIRU_SUBSCRIPTION;
const USER = reducersNameKiru.KIRU_USER;
const RATE = reducersNameKiru.EXCHANGE_RATE;
const HOME = reducerNameGlobal.HOME;

/**
 * Hands the raw value on, undefined when the slice, its data or the field is missing; each
 * selector below narrows it and supplies its own fallback.
 */
const productsData = (state: RootState, field: string): unknown => at(state, PRODUCTS, 'data', field);
/**
 * Only the type decides: a stored empty string is kept as it is, and the fallback replaces just
 * values that are not strings.
 */
const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
/**
 * A numeric string is not converted: '500' reads as 0, while 500 reads as 500.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : 0);

/* Products */

export const getProducts = (state: RootState): KiruProduct[] =>
  listAt<KiruProduct>(state, PRODUCTS, 'data', 'products');
/**
 * With no product chosen yet this gives CRC_ACCOUNT_ID, so callers get an id before
 * setCurrentProduct has run.
 */
export const getCurrentProductId = (state: RootState): string =>
  text(productsData(state, 'currentProductId'), kiruEnums.PRODUCTS.CRC_ACCOUNT_ID);
export const getCurrentCurrencySymbol = (state: RootState): string =>
  text(productsData(state, 'currentCurrencySymbol'), stringsGlobal.COLON_SIGN);
export const getCurrency = (state: RootState): string => text(productsData(state, 'currency'), '');
export const getCurrentProductIban = (state: RootState): string => text(productsData(state, 'currentIbanNumber'), '');
export const getCurrentProductAccountId = (state: RootState): string =>
  text(productsData(state, 'currentProductAccountId'), '');
/**
 * A result of 0 can mean that no limit has been stored, so it does not by itself prove a limit of
 * zero.
 */
export const getMaximumTransactionLimit = (state: RootState): number =>
  number(productsData(state, 'currentMaximumTransaction'));
export const getTransferActionType = (state: RootState): string =>
  text(productsData(state, 'transferActionType'), kiruEnums.TRANSFER_ACTION.UNDEFINED);
/**
 * The strict comparison makes a missing flag, or a truthy value such as 1, read as false.
 */
export const getShouldProductsReload = (state: RootState): boolean => productsData(state, 'shouldReload') === true;

export const products = {
  getProducts,
  getCurrentProductId,
  getCurrentCurrencySymbol,
  getCurrency,
  getCurrentProductIban,
  getCurrentProductAccountId,
  getMaximumTransactionLimit,
  getTransferActionType,
  getShouldProductsReload,
  isPending: (state: RootState) => slicePending(state, PRODUCTS),
  // Without an error record this gives a new { ok: true } at each call, so test its ok member, not
  // the object's identity.
  getError: (state: RootState) => sliceError(state, PRODUCTS),
};

/* Subscription */

export const getKiruSubscriptionStatus = (state: RootState): number => {
  const status = at(state, SUBSCRIPTION, 'data', 'status');
  // A slice that has not been filled reads as UNREGISTERED; look at the pending flag as well
  // before treating that as the user's real status.
  return typeof status === 'number' ? status : kiruEnums.SUBSCRIPTION_STATUS.UNREGISTERED;
};

/** True while the user may use the accounts: the card is active or waits for activation. */
export const isKiruSubscriptionActive = (state: RootState): boolean => {
  const status = getKiruSubscriptionStatus(state);
  return status === kiruEnums.SUBSCRIPTION_STATUS.ACTIVE || status === kiruEnums.SUBSCRIPTION_STATUS.ACTIVATE_CARD;
};

export const subscription = {
  getKiruSubscriptionStatus,
  isKiruSubscriptionActive,
  /** The error's text, not the record. */
  getError: (state: RootState): string => sliceError(state, SUBSCRIPTION).text ?? '',
  // Needs ok to be exactly false, so a slice with no error record counts as having none.
  hasError: (state: RootState) => sliceHasError(state, SUBSCRIPTION),
};

/* Wallet user */

export const user = {
  // Before the record is loaded this is an empty object cast to KiruUser, so its fields can be
  // undefined whatever the type says.
  user: (state: RootState): KiruUser => recordAt<KiruUser>(state, USER, 'data'),
  isPending: (state: RootState) => slicePending(state, USER),
  getError: (state: RootState) => sliceError(state, USER),
};

/* Exchange rate */

export const exchangeRate = {
  // Both rates read as 0 until they are loaded, so a conversion that divides by one must rule out
  // 0 first.
  getBuyRate: (state: RootState): number => number(at(state, RATE, 'data', 'buyRate')),
  getSellRate: (state: RootState): number => number(at(state, RATE, 'data', 'sellRate')),
  isPending: (state: RootState) => slicePending(state, RATE),
  getError: (state: RootState) => sliceError(state, RATE),
};

/* Apps */

const NO_APPS: readonly HomeApp[] = Object.freeze([]);

/**
 * This is the input of the memoised selectors below, so its identity matters: the missing list is
 * the one frozen NO_APPS, where a new [] would make them recompute at each call.
 */
export const getApps = (state: RootState): readonly HomeApp[] => {
  const list = at(state, HOME, 'data', 'apps');
  // The stored array is returned itself, not a copy; a change made inside it would go unnoticed by
  // the memoised selectors, so the list must be replaced.
  return Array.isArray(list) ? (list as HomeApp[]) : NO_APPS;
};

/** The tile that closes the home grid. */
const defaultTile = (): HomeApp => ({ sourceId: appEnums.APP.DEFAULT_MESSAGE, stateId: 0, source: '', state: '' });

/** The enabled apps in their order, without the payment provider, and the default tile last: never empty. */
export const getActiveApps = createSelector([getApps], (apps): HomeApp[] => [
  ...apps.filter((app) => app?.stateId === appEnums.STATE.ENABLED && app?.sourceId !== appEnums.APP.PAYMENT_PROVIDER),
  defaultTile(),
]);

/** The wallet accounts' app, or undefined. */
export const getKiruApp = createSelector([getApps], (apps): HomeApp | undefined =>
  apps.find((app) => app?.sourceId === appEnums.APP.KIRU),
);

/**
 * getActiveApps drops the payment provider even when it is enabled, so its state has to be asked
 * here. An empty list gives false, and the optional chaining lets null entries pass as no match.
 */
export const getIsPaymentProviderFlagOn = createSelector([getApps], (apps): boolean =>
  apps.some((app) => app?.sourceId === appEnums.APP.PAYMENT_PROVIDER && app?.stateId === appEnums.STATE.ENABLED),
);

export const apps = {
  getApps,
  getActiveApps,
  getKiruApp,
  getIsPaymentProviderFlagOn,
  // The three status selectors cover the whole HOME slice, not the apps list alone.
  isPending: (state: RootState) => slicePending(state, HOME),
  getError: (state: RootState) => sliceError(state, HOME),
  hasError: (state: RootState) => sliceHasError(state, HOME),
};
