import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { bicis } from '@/core/navigation';
import { LocalStorageService } from '@/core/services/storage';
import type { AppDispatch } from '@/store/types';

import type { BicisParamList } from '../bicisRoutes';
import { tripThunks, useTrips } from '../data';
import { useMounted } from '../shared/hooks';
import { useScreenRibbons } from '../shared/screenRibbons';
import { t } from './i18n';

/** The device's count of the price notice's automatic showings (shared by every user of the device). */
export const TIMES_USER_CLICKED_SCAN_BIKES = 'TIMES_USER_CLICKED_SCAN_BIKES';
/** The notice shows by itself on the first this-many openings of the scan. */
export const AUTOMATIC_SHOWINGS = 3;

/**
 * The stored count: the value when it reads as a number other than 0; else 0
 * is stored and given, or nothing when that store fails too.
 */
export async function getTimesUserClickedScanBikes(): Promise<number | undefined> {
  const read = await LocalStorageService.core.getItem(TIMES_USER_CLICKED_SCAN_BIKES).catch(() => undefined);
  const data = read?.success ? (read.value as { data?: unknown } | undefined)?.data : undefined;
  if (typeof data === 'number' && Number.isFinite(data) && data !== 0) return data;
  return setTimesUserClickedScanBikesOnLocalStorage(0);
}

/** Stores the count; gives it back, or nothing when the store fails. */
export async function setTimesUserClickedScanBikesOnLocalStorage(count: number): Promise<number | undefined> {
  const stored = await LocalStorageService.core.storeItem(TIMES_USER_CLICKED_SCAN_BIKES, count).catch(() => undefined);
  return stored?.success ? count : undefined;
}

type ScanNavigation = Pick<NavigationProp<ParamListBase>, 'setParams'>;
type ScanRoute = RouteProp<BicisParamList, 'BICIS_SCAN_3_SCAN'>;

/**
 * The scan of a bike's code: the camera while the screen is in front, each
 * read (or the manual entry) handed to the code screen, in lock mode at the
 * end of a ride; the price notice on the first openings and from the header.
 */
export function useScan(navigation: ScanNavigation, route: ScanRoute) {
  const dispatch = useDispatch<AppDispatch>();
  const ribbons = useScreenRibbons();
  const mounted = useMounted();
  const { priceDetails } = useTrips();
  const [showCamera, setShowCamera] = useState(true);
  // Shown by itself on the first openings, or asked for by the header's button through the route.
  const [shownByItself, setShowPriceInfoModal] = useState(false);
  const counted = useRef(false);
  const lockMode = route.params?.from === '7';
  const asked = route.params?.showPriceInfoModal === true;

  const handleFocus = useCallback(() => setShowCamera(true), []);
  const handleBlur = useCallback(() => setShowCamera(false), []);
  useFocusEffect(
    useCallback(() => {
      handleFocus();
      return handleBlur;
    }, [handleBlur, handleFocus]),
  );

  useEffect(() => {
    void (async () => {
      const count = await getTimesUserClickedScanBikes();
      if (count === undefined || count >= AUTOMATIC_SHOWINGS || counted.current) return;
      counted.current = true;
      await setTimesUserClickedScanBikesOnLocalStorage(count + 1);
      if (mounted()) setShowPriceInfoModal(true);
    })();
  }, [mounted]);

  const unitPrice = priceDetails.unitPrice;
  useEffect(() => {
    if (!unitPrice) void dispatch(tripThunks.getPriceDetails());
  }, [dispatch, unitPrice]);

  const handOver = useCallback(
    (code: { code: string } | '') => {
      // No further reads once a code is on its way.
      setShowCamera(false);
      if (lockMode) bicis.goScanWizard(7.2, { code });
      else bicis.goScanWizard(3.2, { code });
    },
    [lockMode],
  );

  const handleButtonConfirm = useCallback(() => {
    setShowPriceInfoModal(false);
    // So that the next press of the info button shows it again.
    if (asked) navigation.setParams({ showPriceInfoModal: false });
  }, [asked, navigation]);

  return {
    handleBlur,
    handleFocus,
    handleScan: useCallback((scan: { code: string }) => handOver({ code: scan.code }), [handOver]),
    handleManualScanClick: useCallback(() => handOver(''), [handOver]),
    // The permission check's own message is the platform's, in English: the user reads why in Spanish.
    handleError: useCallback(() => ribbons.showError(t('bikeScan.cameraUnavailable')), [ribbons]),
    handleButtonConfirm,
    showCamera,
    showPriceInfoModal: shownByItself || asked,
    currencySymbol: priceDetails.currencySymbol || '₡',
    unlockPrice: priceDetails.unlockPrice || 0,
    unitMinutes: Number.isFinite(Number(priceDetails.unitMinutes)) ? Number(priceDetails.unitMinutes) : 0,
    unitPrice: priceDetails.unitPrice || 0,
  };
}
