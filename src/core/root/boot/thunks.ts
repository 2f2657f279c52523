import { constants } from '@/constants';
import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { safePromise } from '@/core/errors/safePromise';
import { navigate, type RouteParams } from '@/core/navigation/core';
import { routesDudidAra } from '@/core/navigation/routes/routesDudidAra';
import { showErrorAlert } from '@/core/overlays/alerts';
import { FeatureFlag } from '@/core/remoteConfig/FeatureFlag';
import { DocumentStoreService } from '@/core/services/documentStore';
import { type FluxStateModel, parseFluxToStateModel } from '@/core/utils/flux';
import { getKiruSubscriptionStatus, type KiruProductLike } from '@/core/utils/kiruUtils/products';
import type { ApiCallResultAction } from '@/store/apiCall';
import type { AppThunk, RootState } from '@/store/store';

import { fetchAppsRequest, getAPIInfoRequest } from './requests';

const { featureFlagEnums, appEnums } = constants;

/** The per-phone new-home toggles of the document store. */
export const NEW_HOMES_COLLECTION = 'NewHomes';

/**
 * The new-home decision as the reads answer it: the remote switch `new_homes` when it is on (for
 * everybody), else the phone's own document. It is true when either read says so, false when the
 * switch answered off and the phone's document answered (enabled or not, or there is no phone), and
 * `undefined` when a read it needed did not answer: a failed read is no decision, and the caller keeps
 * the one it last stored.
 */
export async function isNewHomesEnabled(phone: string): Promise<boolean | undefined> {
  const remote = await safePromise(FeatureFlag.getUpstreamConfig(featureFlagEnums.REMOTE_CONFIG_KEYS.NEW_HOMES));
  if (remote.result) return true;
  const switchAnswered = remote.error === null;
  if (!phone) return switchAnswered ? false : undefined;
  const toggle = await safePromise(DocumentStoreService.getDocument(phone, NEW_HOMES_COLLECTION));
  if (toggle.error !== null) return undefined;
  if (toggle.result?.get('enabled') === true) return true;
  return switchAnswered ? false : undefined;
}

/** The personal-information form of the new home ("ASK_PERSONAL_FOR_INFO"). */
export function goToAskPersonalInfo(params?: RouteParams): void {
  navigate(routesDudidAra.ASK_PERSONAL_INFO, params);
}

/** Dispatches the API information request and gives its result action. */
export const getAPIInfo = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(getAPIInfoRequest());

/** Dispatches the apps request alone and gives its result action. */
export const fetchAppsState = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(fetchAppsRequest());

/**
 * What loading the apps does for a wallet user; the wallet's data layer plugs
 * its requests in. Until it does, nothing of the wallet is asked for.
 */
export interface WalletBootSteps {
  fetchProducts(): AppThunk<Promise<unknown>>;
  getProducts(state: RootState): readonly KiruProductLike[];
  setKiruSubscriptionStatus(status: SUBSCRIPTION_STATUS): unknown;
  setKiruSubscriptionError(text: string): unknown;
  getUser(): AppThunk<Promise<unknown>>;
  fetchExchangeRate(): AppThunk<Promise<unknown>>;
}

/** The steps, or how to load them (the wallet's data layer loads with the first wallet user's start). */
type WalletBootStepsSource = WalletBootSteps | (() => Promise<WalletBootSteps>);

let walletSteps: WalletBootStepsSource | null = null;

/** Plugs in the wallet's requests (the wallet's data layer, at start). */
export function setWalletBootSteps(steps: WalletBootStepsSource | null): void {
  walletSteps = steps;
}

/** The user's entry of the wallet-and-accounts app, when the apps list holds one. */
export function getKiruApp(state: RootState): { stateId?: unknown } | undefined {
  const apps = (state.HOME as { data?: { apps?: unknown } } | undefined)?.data?.apps;
  if (!Array.isArray(apps)) return undefined;
  return apps.find((app: { sourceId?: unknown }) => app?.sourceId === appEnums.APP.KIRU) as
    { stateId?: unknown } | undefined;
}

/** Loads the apps and, for a wallet user, the wallet state; gives the apps' model. */
export const fetchApps = (): AppThunk<Promise<FluxStateModel>> => async (dispatch, getState) => {
  const apps = parseFluxToStateModel(await dispatch(fetchAppsRequest()));
  const kiruApp = getKiruApp(getState());
  if (!apps.error.ok || !kiruApp || !walletSteps) return apps;
  const steps = typeof walletSteps === 'function' ? await walletSteps() : walletSteps;

  const products = parseFluxToStateModel(await dispatch(steps.fetchProducts()));
  if (!products.error.ok) await dispatch(steps.setKiruSubscriptionError(products.error.text || '') as never);
  const status = getKiruSubscriptionStatus(steps.getProducts(getState()), kiruApp);
  await dispatch(steps.setKiruSubscriptionStatus(status) as never);
  if (products.error.ok) {
    await dispatch(steps.getUser());
    void dispatch(steps.fetchExchangeRate());
  } else if (status !== SUBSCRIPTION_STATUS.IN_VERIFICATION) {
    showErrorAlert(products.error.text || '');
  }
  return apps;
};
