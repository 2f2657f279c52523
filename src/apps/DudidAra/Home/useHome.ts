import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { prepareMapCode } from '@/components/Map/prepareMapCode';
import { constants } from '@/constants';
import { KIRU_ONBOARDING_SCREENS } from '@/constants/enums/kiruEnums';
import { Exception } from '@/core/errors';
import {
  bicis,
  DudidAra,
  featureBundleReady,
  goToCuentasHome,
  kiru,
  KiruApp,
  qrFlow,
  rechargeFlow,
  taxi,
} from '@/core/navigation';
import { ModalService } from '@/core/overlays';
import { useReadAgain } from '@/core/reads';
import { AnalyticsService, GeolocationService, LocalStorageService, PermissionsService } from '@/core/services';
import { openURL } from '@/core/utils/universalUtils';
import { cuentasStore, useCuentas } from '@/store/globalState/cuentasStore';
import { kiruSettingsStore, restoreKiruSettings } from '@/store/globalState/kiruSettingsStore';
import { getPersonalInfo } from '@/store/session/thunks';
import type { AppDispatch } from '@/store';
import { userMetadataAccessor } from '@/store/user';
import { showRequestCardDialog } from '@/apps/Kiru/screens/Home/requestCardDialog';
import { DEFAULT_COORDINATES } from '@/screens/Bicis/BikeHome/homeConstants';
import { aheadPointsWithin, prefetchEntities } from '@/screens/Bicis/data/mapPoints';

import { useAppsFetch } from '../hooks/useAppsFetch';
import { useGetKiruBalance } from '../hooks/useGetKiruBalance';
import { goHelp } from '../Help/navigation';
import { routesHome } from '../routes';
import type { HomeBanner } from './banners';
import type { Translate } from './i18n';

const { analyticsEvents, five9, routesBicis } = constants;

/** How long the bikes entry waits for the map's points beyond the feature's bundle before it opens the map. */
export const POINTS_WAIT_MS = 250;

/** The home's own route name, where the screens it opens come back to. */
const PREV_PATH = routesHome.SUPER_APP_HOME;

export interface HomePosition {
  latitude: number;
  longitude: number;
}

/** A failure the home does not show again: recorded as an incident, nothing more. */
function record(failure: unknown): void {
  const exception = failure instanceof Exception ? failure : new Exception(failure);
  exception.setConfig({ quietException: true, shouldLogIncident: true }).handle();
}

/** The home's state and actions. */
export function useHome(t: Translate) {
  const dispatch = useDispatch<AppDispatch>();
  const [, , userMetadata] = userMetadataAccessor();
  const { apps, appsLoading, appsFailed, productsError, getApps } = useAppsFetch();
  const { getKiruBalance } = useGetKiruBalance();
  const [, , cuentas] = useCuentas();

  const [taxiInactiveVisible, setTaxiInactiveVisible] = useState(false);
  const [position, setPosition] = useState<HomePosition | undefined>(undefined);
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [personalInfo, setPersonalInfo] = useState<{ driverId?: unknown } | undefined>(undefined);
  const [showBalance, setShowBalance] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const live = () => mounted.current;

  /**
   * The balance load: the placeholder until it ends; a failure (with a text, shown by the loader, or without
   * one) or an answer without a number leaves the balance unknown, never ₡0.00.
   */
  const loadBalance = useCallback(async () => {
    setBalanceLoading(true);
    try {
      const record = await getKiruBalance();
      if (!live()) return;
      const read = record && typeof record.balance === 'number' ? record.balance : undefined;
      setBalance(read);
      setBalanceFailed(read === undefined);
    } catch (failure) {
      if (live()) setBalanceFailed(true);
      throw failure;
    } finally {
      if (live()) setBalanceLoading(false);
    }
  }, [getKiruBalance]);

  /** The balance-visibility setting as the last run left it. */
  const readVisibility = useCallback(async () => {
    await restoreKiruSettings();
    if (live()) setShowBalance(kiruSettingsStore.state.showBalance);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Started together, none waiting for another; the greeting is chosen by useTime, the apps load by useAppsFetch.
    Promise.resolve().then(loadBalance).catch(record);
    void dispatch(getPersonalInfo()).then((answer) => {
      if (live()) setPersonalInfo((answer?.data as { driverId?: unknown } | null) ?? undefined);
    });
    Promise.resolve().then(readVisibility).catch(record);
    void (async () => {
      const permission = await PermissionsService.checkLocationPermission();
      if (!permission.status) return;
      const { latitude, longitude } = await GeolocationService.getCurrentPosition();
      if (live()) setPosition({ latitude, longitude });
    })().catch(record);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadBalance, readVisibility]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.all([readVisibility(), getApps(), loadBalance()]);
    } catch (failure) {
      record(failure);
    } finally {
      if (live()) setRefreshing(false);
    }
  }, [getApps, loadBalance, readVisibility]);

  // What could not be read is read again as the home comes back into view or the app to the front.
  const balanceUnknown = balanceFailed && !balanceLoading;
  // Services shown before stay on a later failure; only services never read are unknown.
  const appsUnknown = appsFailed && !appsLoading && apps === undefined;
  useReadAgain(balanceUnknown || appsUnknown, () => {
    if (balanceUnknown) loadBalance().catch(record);
    if (appsUnknown) getApps().catch(record);
  });

  const toggleBalance = useCallback(() => {
    const next = !showBalance;
    setShowBalance(next);
    void kiruSettingsStore.actions.toggleShowBalance(next);
  }, [showBalance]);

  const openTaxi = (open: () => void) => () => {
    AnalyticsService.logEvent(analyticsEvents.TAXI_MAIN_ACCESS);
    open();
  };

  const goToQr = () => void qrFlow.goQROrOnboarding({ prevPath: PREV_PATH });

  const goToBicis = async () => {
    // The feature's bundle is asked for at once, while the stored tutorial answer is read: both the map and
    // the tutorial come with it.
    const bundle = featureBundleReady(routesBicis.BICIS);
    if (await LocalStorageService.bicis.isOnboardingSeen()) {
      // The bike map's points are asked for now, beside the feature's bundle, not once its map is drawn:
      // the map opens on this position, or on its fall-back place without one.
      void dispatch(prefetchEntities(position ?? DEFAULT_COORDINATES));
      // The map's code runs while the bundle and the points travel, once the request has gone out.
      setTimeout(prepareMapCode, 0);
      // The home stays on view while the feature's bundle arrives, and the points for a moment more: the map
      // then opens with its points in its first frame, drawn once, not empty first and drawn again; points
      // later than the moment are drawn as they arrive.
      await Promise.all([bundle, aheadPointsWithin(POINTS_WAIT_MS)]);
      bicis.goApp(
        position
          ? { initialLongitude: String(position.longitude), initialLatitude: String(position.latitude) }
          : undefined,
      );
    } else {
      bicis.goScanWizard(2);
    }
  };

  const showProductsError = () =>
    ModalService.showError(t('homeDudidAra.productsError'), '', undefined, {
      showHelpCenter: false,
      primaryLabel: t('homeDudidAra.productsFetchRetry'),
      onPressPrimary: () => {
        getApps().catch(record);
      },
    });

  const goToCuentas = () => {
    if (productsError) return showProductsError();
    if (cuentas.status.inVerification) return kiru.goOnboarding(KIRU_ONBOARDING_SCREENS.SUCCESS, { fromHome: true });
    return goToCuentasHome();
  };

  const goKiruOnboarding = () => void kiru.goKiruOnboarding({ fromHome: true });

  const goToServicePayment = async () => {
    if (await cuentasStore.actions.isActiveOrInActivate()) {
      await kiru.goToServicesPaymentOrOnboarding(undefined, {
        fromDudidAraHome: true,
        fromHome: true,
        toServicesPayment: true,
        actualProductId: '0',
      });
      return;
    }
    showRequestCardDialog({ fromDudidAraHome: true, fromHome: true, actualProductId: '0' });
  };

  const openBanner = (banner: HomeBanner) => {
    if (banner.isServices) void goToServicePayment();
    else if (banner.link) void openURL(banner.link);
  };

  const showsEarnings = useMemo(
    () =>
      Boolean(apps?.some((app) => app?.sourceId === constants.appEnums.APP.TAXI_2 && app.stateId !== 1)) &&
      typeof personalInfo?.driverId === 'string',
    [apps, personalInfo],
  );

  return {
    userMetadata,
    apps,
    balance,
    showBalance,
    toggleBalance,
    appsLoading,
    balanceLoading,
    productsError,
    /** "Reintentar" of a balance that could not be read; absent while it is known or being read. */
    retryBalance: balanceUnknown ? () => void loadBalance().catch(record) : undefined,
    /** "Reintentar" of the services that could not be read; absent while they are known or being read. */
    retryApps: appsUnknown ? () => void getApps().catch(record) : undefined,
    cuentasCardStatus: cuentas.status,
    personalInfo,
    refreshing,
    onRefresh,
    goToQr,
    goToBicis: () => void goToBicis().catch(record),
    goToTaxis: openTaxi(() => taxi.goApp1()),
    goToTaxis2: openTaxi(() => taxi.goApp2()),
    goToEarnings: openTaxi(() => taxi.goEarnings()),
    goToCuentas,
    goKiruOnboarding,
    goToServicePayment: () => void goToServicePayment().catch(record),
    goKiruHome: () => KiruApp.goHome(),
    goRecharge: () => void rechargeFlow.goOnboardingOrRecharge(),
    goZaviGuia: () => DudidAra.goZaviGuia(),
    goHelp: (withProfile = false) =>
      goHelp(withProfile ? { prevPath: PREV_PATH, profile: five9.DUDIDARA_PROFILE } : { prevPath: PREV_PATH }),
    openBanner,
    showsEarnings,
    taxiInactiveVisible,
    showTaxiInactive: () => setTaxiInactiveVisible(true),
    hideTaxiInactive: () => setTaxiInactiveVisible(false),
  };
}
