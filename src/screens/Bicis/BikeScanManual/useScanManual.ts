import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { object } from 'yup';

import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import { GeolocationService } from '@/core/services';
import { parseFluxToStateModel } from '@/core/utils/flux';
import type { AppDispatch, RootState } from '@/store/types';

import type { BicisParamList, BikeParams } from '../bicisRoutes';
import { BIKE_PARAMS } from '../bikeParams';
import { isLostAnswer, tripSelectors, tripThunks, useTrips, walletThunks, type Bike } from '../data';
import { t } from '../BikeScan/i18n';
import { useMounted } from '../shared/hooks';
import { useScreenRibbons } from '../shared/screenRibbons';

const { schemasBicis } = constants;

/** The bike's serial number: ten digits. */
export const codeSchema = object({ code: schemasBicis.IMEI });

/** A battery below this refuses the bike; this much rides. */
export const MIN_BATTERY = 15;
/** In lock mode the lock leaves this long after the position is known. */
export const LOCK_DELAY_MS = 1000;

/** Each field of the bike as text for the unlock screen: "" for one missing or 0. */
export function bikeParams(bike: Bike): BikeParams {
  const text = (value: unknown) => (value === undefined || value === null || value === 0 ? '' : String(value));
  return Object.fromEntries(BIKE_PARAMS.map((name) => [name, text(bike[name])])) as BikeParams;
}

/** True when the form holds a code that passes the schema. */
export const isButtonEnabled = (code: string, isValid: boolean): boolean => isValid && code !== '';

type ManualNavigation = Pick<NavigationProp<ParamListBase>, 'setParams'>;
type ManualRoute = RouteProp<BicisParamList, 'BICIS_SCAN_3_2_SCAN_MANUAL'>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The serial-number screen: at the start of a ride it asks the back end for
 * the bike, refuses one without charge enough and hands it to the unlock
 * screen; at the end (lock mode) it locks the bike of the ride under way at
 * the phone's position and opens the summary. A lock whose answer is lost is
 * not sent again at once: the ride the back end holds is read first, and the
 * user told what it says; a lock sent again is the same request, under the
 * same key.
 */
export function useScanManual(navigation: ManualNavigation, route: ManualRoute) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showError } = useScreenRibbons();
  const mounted = useMounted();
  const { priceDetails, pending } = useTrips();
  const inputRef = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(false);
  const lockMode = route.params?.from === '7.2';
  const given = route.params?.code;
  const asked = route.params?.showPriceInfoModal === true;

  useEffect(() => {
    void dispatch(walletThunks.fetchSubscriptionsHistory());
    void dispatch(walletThunks.fetchBalance());
    const focus = setTimeout(() => {
      inputRef.current?.focus();
      setReady(true);
    }, 0);
    return () => clearTimeout(focus);
  }, [dispatch]);

  const validate = async (code: string) => {
    Keyboard.dismiss();
    setBusy(true);
    const outcome = parseFluxToStateModel<Bike>(await dispatch(tripThunks.fetchValidateTrip({ code })));
    if (mounted()) setBusy(false);
    if (!outcome.error.ok || !outcome.data) {
      showError(outcome.error.text ?? '');
      return;
    }
    Keyboard.dismiss();
    if (Number(outcome.data.powerBattery ?? 0) < MIN_BATTERY) {
      showError(t('bikeScan.lowBattery'));
      return;
    }
    bicis.goScanWizard(4, bikeParams(outcome.data));
  };

  const lock = async () => {
    setBusy(true);
    const found = await GeolocationService.findCurrentLocation();
    Keyboard.dismiss();
    const lati = found.result?.latitude ?? null;
    const longi = found.result?.longitude ?? null;
    await wait(LOCK_DELAY_MS);
    const trip = tripSelectors.getCurrentTrip(store.getState());
    if (Object.keys(trip).length === 0 || trip.id === undefined) {
      // Nothing to lock (the ride ended meanwhile): back to the home, which shows what there is.
      if (mounted()) setBusy(false);
      bicis.goScanWizard(1);
      return;
    }
    const ended = await dispatch(tripThunks.postTripLock({ bikeId: trip.id, lati, longi }));
    const outcome = parseFluxToStateModel(ended);
    if (outcome.error.ok) {
      if (mounted()) setBusy(false);
      void dispatch(tripThunks.clearTripLocationAutorefreshService());
      bicis.goScanWizard(8);
      return;
    }
    if (!isLostAnswer(ended)) {
      // A refusal may say the ride is over (ended by the back end meanwhile): the ride it holds is read first.
      const held = await dispatch(tripThunks.readRideAfterRefusal());
      if (mounted()) setBusy(false);
      showError(outcome.error.text ?? '');
      if (held === 'none') {
        void dispatch(tripThunks.clearTripLocationAutorefreshService());
        bicis.goScanWizard(1);
      }
      return;
    }
    const verdict = await dispatch(tripThunks.reconcileRideCharge('lock'));
    if (mounted()) setBusy(false);
    if (verdict === 'taken') {
      void dispatch(tripThunks.clearTripLocationAutorefreshService());
      bicis.goScanWizard(8);
    } else {
      showError(t(verdict === 'notTaken' ? 'bikeScan.lock.lostNotTaken' : 'bikeScan.lock.lostUnknown'));
    }
  };

  const form = useFormik<{ code: string }>({
    initialValues: { code: given && typeof given === 'object' ? String(given.code ?? '') : '' },
    validationSchema: codeSchema,
    validateOnMount: true,
    onSubmit: async ({ code }) => {
      if (lockMode) await lock();
      else await validate(code);
    },
  });

  const handleButtonConfirm = useCallback(() => {
    if (asked) navigation.setParams({ showPriceInfoModal: false });
  }, [asked, navigation]);

  return {
    form,
    formValues: form.initialValues,
    handleCodeInsert: form.submitForm,
    inputRef,
    isButtonEnabled,
    pending: busy || pending,
    busy,
    priceDetails,
    handleButtonConfirm,
    // Only the header's button opens the notice here, once the screen is ready.
    showPriceInfoModal: ready && asked,
  };
}
