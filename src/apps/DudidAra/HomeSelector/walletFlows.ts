/*
 * The wallet section's actions: the shortcuts that hand a money flow over to
 * the first-generation wallet (the flow kind stored, the PIN gate applied),
 * the premium-wallet form and the debit-card check. They take the store as
 * an argument, so a screen and a test drive them alike.
 */
import { constants } from '@/constants';
import { bicis, home, kiru, taxi } from '@/core/navigation';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics';
import { LocalStorageService } from '@/core/services/storage';
import { fluxResponse, parseFluxToStateModel } from '@/core/utils/flux';
import { openURL } from '@/core/utils/universalUtils/links';
import { kiruCardThunks, kiruProductsSelectors, kiruProductsThunks } from '@/store/kiru';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { buildKiruPlusLink, KIRU_PLUS_UNAVAILABLE } from './walletContent';

const { analyticsEvents, kiruEnums, routesBicis, routesHome, stringsGlobal } = constants;
const { TRANSFER_ACTION, PRODUCTS, CARD_STATUS, KIRU_ONBOARDING_SCREENS } = kiruEnums;

export interface FlowStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const FROM_HOME = { fromHome: true } as const;

const pinDefined = (state: RootState): unknown => kiruProductsSelectors.user.user(state).pinDefined;
const isActive = (state: RootState) => kiruProductsSelectors.isKiruSubscriptionActive(state);

/** A subscriber without a PIN defines one before any PIN flow. */
const needsPin = (state: RootState) => pinDefined(state) === false && isActive(state);

/** Loads the wallet user; a failure shows the error ribbon and answers false. */
export async function checkUser({ dispatch }: FlowStore): Promise<boolean> {
  const loaded = parseFluxToStateModel(await dispatch(kiruProductsThunks.getUser()));
  if (loaded.error.ok) return true;
  showAlert(RIBBON_TYPES.ERROR, 'Error', loaded.error.text || '');
  return false;
}

/** Recharge of the wallet: a failed load of the user is not reported and the flow goes on. */
export async function goToRecharge(store: FlowStore): Promise<void> {
  const { dispatch, getState } = store;
  await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.WALLET_RECHARGE));
  AnalyticsService.logEvent(analyticsEvents.HS_NAVIGATE_KIRU_RECHARGE);
  if (pinDefined(getState()) === undefined && isActive(getState())) await dispatch(kiruProductsThunks.getUser());
  if (needsPin(getState())) await kiru.goToSetupPinOrOnboarding(FROM_HOME);
  else await kiru.goToRechargeOrOnboarding(FROM_HOME);
}

/**
 * Send money. When the wallet user has to be loaded and cannot be, the flow
 * stops at the ribbon: going on would treat an unknown PIN as a defined one.
 */
export async function goToTransfer(store: FlowStore): Promise<void> {
  const { dispatch, getState } = store;
  await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT));
  AnalyticsService.logEvent(analyticsEvents.HS_NAVIGATE_SEND_MONEY);
  if (pinDefined(getState()) === undefined && isActive(getState())) {
    if (!(await checkUser(store))) return;
  }
  if (needsPin(getState())) await kiru.goToSetupPinOrOnboarding(FROM_HOME);
  else await kiru.goToTransferOrOnboarding({ fromScreen: routesHome.HOME_SELECTOR, ...FROM_HOME });
}

/** Recharge of the debit card's colones account, which becomes the current product. */
export async function goToDeposit(store: FlowStore): Promise<void> {
  const { dispatch, getState } = store;
  await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.DEPOSIT_SELECT_ACCOUNT));
  AnalyticsService.logEvent(analyticsEvents.HS_NAVIGATE_KIRU_CARD_RECHARGE);
  const colones = kiruProductsSelectors.getProducts(getState()).find((it) => it.id === PRODUCTS.CRC_ACCOUNT_ID);
  if (colones) await dispatch(kiruProductsThunks.setCurrentProduct(colones));
  if (pinDefined(getState()) === undefined) await dispatch(kiruProductsThunks.getUser());
  if (needsPin(getState())) await kiru.goToSetupPinOrOnboarding(FROM_HOME);
  else kiru.goToDepositProductSelection(FROM_HOME);
}

/** Service payments need no PIN up front. */
export async function goToServicePayment({ dispatch }: FlowStore): Promise<void> {
  await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.SERVICES));
  await kiru.goToServicesPaymentOrOnboarding(undefined, { ...FROM_HOME, toServicesPayment: true });
}

/**
 * The premium wallet's form in the browser; the address holds the credential and goes nowhere else. Without
 * an address that may carry it the ribbon says the form is not available.
 */
export async function goToKiruPlus(
  { getState }: FlowStore,
  address: string = stringsGlobal.KIRU_PLUS_LINK,
): Promise<void> {
  const user = getUserInfo(getState());
  const link = buildKiruPlusLink({ documentNumber: user.documentNumber, isTaxiDriver: user.isTaxiDriver }, address);
  if (!link) {
    showErrorAlert(KIRU_PLUS_UNAVAILABLE);
    return;
  }
  await openURL(link);
}

/** The wallet sign-up, from the card request cell. */
export function requestCard(): void {
  AnalyticsService.logEvent(analyticsEvents.REQUEST_KIRU_CARD);
  kiru.goOnboarding(KIRU_ONBOARDING_SCREENS.ONBOARDING, FROM_HOME);
}

/** The wallet sign-up, from the card shortcut (its address step the first time). */
export function requestCardShortcut(): Promise<void> {
  return kiru.goKiruOnboarding(FROM_HOME);
}

/**
 * Asks whether the debit card is active, under the loading overlay: active
 * reloads the home; anything else says the card is on its way.
 */
export async function checkCardStatus({ dispatch }: FlowStore, refreshData: () => void): Promise<void> {
  const answer = await fluxResponse<{ status?: unknown }>(() => dispatch(kiruCardThunks.fetchCardActivationStatus()));
  if (!answer.error.ok) {
    showErrorAlert(answer.error.text || '');
    return;
  }
  if (answer.data?.status === CARD_STATUS.ACTIVE) {
    showAlert(RIBBON_TYPES.APPROVED, stringsGlobal.HOME_CARD_SUCCESS_NOTIFICATION);
    refreshData();
  } else {
    showAlert(RIBBON_TYPES.INFORMATION, stringsGlobal.HOME_CARD_FAILED_NOTIFICATION);
  }
}

/* Tiles */

/** Opens a service of the home by the tile's path. */
export function goTo(path: string): void {
  switch (path) {
    case routesBicis.BICIS:
    case routesBicis.BICIS_WALLET:
      bicis.goApp();
      return;
    case 'TAXI':
      AnalyticsService.logEvent(analyticsEvents.TAXI_MAIN_ACCESS);
      taxi.goApp1();
      return;
    case 'TAXI_2':
      AnalyticsService.logEvent(analyticsEvents.TAXI_MAIN_ACCESS);
      taxi.goApp2();
      return;
    case routesHome.MERCHANTS_WEB_VIEW:
      home.goToMerchantsWebView();
      return;
    case routesHome.ZAVI_GUIAS_WEB_VIEW:
      home.goToZaviGuiasWebView();
      return;
    default:
      bicis.goWallet(2.1);
  }
}

/** The bike tile: the scan wizard's onboarding step the first time, the bikes after. */
export async function goToBicis(): Promise<void> {
  if (await LocalStorageService.bicis.isOnboardingSeen()) goTo(routesBicis.BICIS);
  else bicis.goScanWizard(2);
}
