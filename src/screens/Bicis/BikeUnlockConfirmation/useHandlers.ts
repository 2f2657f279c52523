import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { constants } from '@/constants';
import { bicis, getCurrentRoute } from '@/core/navigation';
import { ModalService } from '@/core/overlays';
import { GeolocationService, LocalStorageService } from '@/core/services';

import type { BikeParams } from '../bicisRoutes';
import { tripSelectors, tripThunks, type Bike } from '../data';
import type { RootState } from '@/store/types';
import { passDialogAvatar } from './passDialogAvatar';
import { t } from './i18n';
import type { Confirmation } from './useConfirmation';

const { buttons } = constants;

/** A number from a route's text; the empty text, or one that reads as no number, is 0. */
const numberOf = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** The bike as the ride keeps it: its amounts and places as numbers, its texts as they came. */
export function bikeRecord(params: Partial<BikeParams>): Bike {
  return {
    unitMinutes: numberOf(params.unitMinutes),
    price: numberOf(params.price),
    latitude: numberOf(params.latitude),
    longitude: numberOf(params.longitude),
    powerBattery: numberOf(params.powerBattery),
    basedPrice: numberOf(params.basedPrice),
    unlockPrice: numberOf(params.unlockPrice),
    estimatedTime: numberOf(params.estimatedTime),
    estimatedDistance: numberOf(params.estimatedDistance),
    unitPriceDesc: params.unitPriceDesc ?? '',
    currency: params.currency ?? '',
    id: params.id ?? '',
  };
}

/**
 * While an unlock runs, and for the slice error it left, the handler alone
 * tells the outcome (once, in the words that fit a lost answer).
 */
export interface ChargeTold {
  current: { active: boolean; told: unknown };
}

export interface HandlerState {
  busy: boolean;
  checked: boolean;
  setBusy: (busy: boolean) => void;
  setChecked: (checked: boolean) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * The confirmation's handlers. The unlock is sent once per press (a press
 * while one runs is ignored) and, only once it went through, the invoice
 * wish is stored, the tracking started and the home opened. An unlock whose
 * answer was lost is never sent again at once: the ride the back end holds
 * and the balance are read first; a ride found there is the ride begun, and
 * otherwise the user is told, and a new press sends the same request under
 * the same key. A refused unlock reads the ride too: a ride the back end
 * holds on another bike is shown on the home, where it goes on.
 */
export function useHandlers(
  confirmation: Confirmation,
  { busy, checked, setBusy, setChecked, setLoading }: HandlerState,
  params: Partial<BikeParams>,
  charging: ChargeTold,
) {
  const { dispatch, showError, updateBillingInfoAction } = confirmation;
  const store = useStore<RootState>();
  // The state arrives with the next drawing; a second press within the same one is caught here.
  const running = useRef(false);

  const handleButtonOpenModal = useCallback(() => {
    ModalService.showModal(t('tripFour.passModal.title'), t('tripFour.passModal.description'), {
      avatar: passDialogAvatar(),
      primaryLabel: t('tripFour.passModal.primaryButton'),
      secondaryLabel: t('tripFour.passModal.secondaryButton'),
      onPressPrimary: () => bicis.goScanWizard(5.3, { origin: getCurrentRoute() }),
      onPressSecondary: () => undefined,
      showHelpCenter: false,
      closable: true,
      theme: buttons.THEMES.BLUE,
    });
  }, []);

  const onPreesChangeMethodPayment = useCallback(() => bicis.goScanWizard(5), []);

  const onPressUnlock = useCallback(async () => {
    if (busy || running.current) return;
    running.current = true;
    setLoading(true);
    setBusy(true);
    try {
      const found = await GeolocationService.findCurrentLocation();
      const at = {
        bikeId: params.id ?? '',
        lati: found.result?.latitude ?? null,
        longi: found.result?.longitude ?? null,
      };
      charging.current = { active: true, told: null };
      const outcome = await dispatch(tripThunks.postTripUnlock(at, bikeRecord(params)));
      let started = outcome.error.ok;
      /** The back end holds a ride on another bike: it is the current trip now, and the home shows it. */
      let rideElsewhere = false;
      if (!started && outcome.answerLost) {
        const verdict = await dispatch(tripThunks.reconcileRideCharge('unlock'));
        started = verdict === 'taken';
        rideElsewhere = verdict === 'otherRide';
        const held = tripSelectors.getCurrentTrip(store.getState()).id;
        if (!started) showError(t(`tripFour.lostAnswer.${verdict}`, { id: held ?? '' }));
      } else if (!started) {
        // A refusal may name a ride the back end holds ("Ya tenés un viaje en curso."): it is read and shown.
        rideElsewhere = (await dispatch(tripThunks.readRideAfterRefusal())) === 'ride';
        showError(outcome.error.text ?? '');
      }
      charging.current = { active: false, told: tripSelectors.getError(store.getState()) };
      if (started) {
        if (checked) await LocalStorageService.globals.setBillingRequested(true);
        void dispatch(tripThunks.postTripLocationAutorefreshService(params.id));
        bicis.goScanWizard(1);
      } else if (rideElsewhere) {
        // The home shows the ride that runs, and tracks it, instead of offering another.
        bicis.goScanWizard(1);
      }
    } finally {
      charging.current = { ...charging.current, active: false };
      running.current = false;
      setLoading(false);
      setBusy(false);
    }
  }, [busy, charging, checked, dispatch, params, setBusy, setLoading, showError, store]);

  const submitBillingInfo = useCallback(
    async (values: { documentType: string; documentNumber: string }) => {
      setLoading(true);
      setChecked(false);
      const outcome = await updateBillingInfoAction(values);
      setLoading(false);
      if (outcome.error.ok) setChecked(true);
      else showError(outcome.error.text ?? '');
    },
    [setChecked, setLoading, showError, updateBillingInfoAction],
  );

  const onCloseBillingInfo = useCallback(() => setChecked(false), [setChecked]);

  return { handleButtonOpenModal, onPreesChangeMethodPayment, onPressUnlock, submitBillingInfo, onCloseBillingInfo };
}
