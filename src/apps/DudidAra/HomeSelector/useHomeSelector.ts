/*
 * Runs the older home: on mount it refreshes the session token, and only if that succeeds does it
 * read apps and balance, enable the header and allow the e-mail reminder. Redux selectors supply
 * the user, apps and wallet figures, while local state holds dialogs and load flags. Both feed the
 * single model returned to the screen. The outcome of the balance read is kept in a local flag,
 * which together with the selectors decides whether a retry is offered. Wallet actions are handed
 * to the flows with dispatch and getState, so they can read the store when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { safePromise } from '@/core/errors/safePromise';
import { account, auth, kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { getFlagQRDiscount } from '@/core/remoteConfig';
import { AnalyticsService } from '@/core/services/analytics';
import { LocalStorageService } from '@/core/services/storage';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { isNotificationWarning } from '@/core/utils/predicates';
import { fetchApps } from '@/core/root/boot/thunks';
import { useReadAgain } from '@/core/reads';
import { fetchPassengerMe } from '@/screens/Taxis/data/passenger/thunks';
import { kiruProductsSelectors, kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';
import { refreshSessionToken } from '@/store/session/thunks/sessionThunks';
import type { AppDispatch, RootState } from '@/store/types';
import { getUserInfo, shouldAskForPersonalInfo } from '@/store/user/authSelectors';

import { getTimeCode, greetingName, homeBanners, mobilityTiles, shouldRenderElement } from './homeContent';
import * as flows from './walletFlows';
import { cardCell, walletShortcuts } from './walletContent';

const { analyticsEvents, homeEnums, reducersNameBicis } = constants;

/** Reminder shown after this long once the subscription error says the e-mail is unconfirmed. */
const REMINDER_DELAY_MS = 1000;
/** Accepted this many times, the reminder is never shown again. */
const REMINDER_LIMIT = 3;

/** The current bike trip record: an empty record at first and after a trip is cleared. */
function currentTripOf(state: RootState): Record<string, unknown> | undefined {
  // The slice is looked up by a computed name that the state's type does not offer, hence the
  // cast. A missing slice or trip ends as undefined instead of throwing.
  const slice = (state as unknown as Record<string, { data?: { currentTrip?: unknown } } | undefined>)[
    reducersNameBicis.TRIPS
  ];
  const trip = slice?.data?.currentTrip;
  // The null check is needed because typeof null is also 'object'.
  return typeof trip === 'object' && trip !== null ? (trip as Record<string, unknown>) : undefined;
}

/** The older home's state and handlers: mount sequence, greeting, tiles, banners, wallet section, dialogs. */
export function useHomeSelector() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const flowStore = useMemo(() => ({ dispatch, getState: store.getState }), [dispatch, store]);

  const user = useSelector(getUserInfo);
  const incompleteData = useSelector(shouldAskForPersonalInfo);
  const activeApps = useSelector(kiruProductsSelectors.getActiveApps);
  const appsPending = useSelector(kiruProductsSelectors.apps.isPending);
  const productsPending = useSelector(kiruProductsSelectors.products.isPending);
  const status = useSelector(kiruProductsSelectors.getKiruSubscriptionStatus);
  const subscriptionError = useSelector(kiruProductsSelectors.subscription.getError);
  const balance = useSelector(kiruWalletSelectors.getKiruBalanceAvailable);
  const crcBalance = useSelector(kiruWalletSelectors.getCRCBalanceAvailable);
  const usdBalance = useSelector(kiruWalletSelectors.getUSDBalanceAvailable);
  const walletPending = useSelector(kiruWalletSelectors.isPending);

  const [dataLoaded, setDataLoaded] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Never set back to false, so the reminder appears at most once per mount.
  const [pendingConfirmationModalShown, setPendingConfirmationModalShown] = useState(false);
  // Null means that no banner is open; 0 would not do, as it can be a position.
  const [showPdfBannerModalIdx, setShowPdfBannerModalIdx] = useState<number | null>(null);
  const [showCardModal, setShowCardModal] = useState(false);
  const [headerReady, setHeaderReady] = useState(false);
  const [balanceUnread, setBalanceUnread] = useState(false);
  // A ref, because it only carries a decision from the button press to the modal's hide callback
  // and need not cause a drawing.
  const fetchCardStatus = useRef(false);
  // Besides allowing the timer to be cleared, a non-null value marks a reminder as already
  // scheduled.
  const reminderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Starts both reads at once and returns without waiting. Each reports its own failure, so one
  // failing does not stop the other, and two failures raise two alerts.
  const refreshData = useCallback(() => {
    void dispatch(fetchApps()).then((apps) => {
      if (!apps.error.ok) showErrorAlert(apps.error.text || '');
    });
    void dispatch(kiruWalletThunks.fetchBalance()).then((ended) => {
      const model = parseFluxToStateModel(ended);
      if (!model.error.ok) showErrorAlert(model.error.text || '');
      // A failed read, or an answer without an amount, leaves the balance unknown: never shown as ₡ 0.00.
      setBalanceUnread(!model.error.ok || kiruWalletSelectors.getKiruBalanceAvailable(store.getState()) === null);
    });
  }, [dispatch, store]);

  // Runs once per mount: nothing reloads when the home regains focus inside its stack.
  useEffect(() => {
    // The token refresh may outlast the screen. After an unmount this flag stops the sequence, so
    // that neither the reads nor a jump to the login happen for a home that is gone.
    let mounted = true;
    void (async () => {
      const refreshed = await safePromise(dispatch(refreshSessionToken()));
      if (!mounted) return;
      // Leaving here keeps headerReady and dataLoaded false, so the header stays disabled and the
      // reminder cannot be scheduled.
      if (refreshed.error) {
        auth.goLogin();
        refreshed.error.handle();
        return;
      }
      // Not awaited: the header becomes ready while apps and balance may still be on their way.
      refreshData();
      // The header buttons always get their handlers; the trip flag says whether a trip record has members.
      const trip = currentTripOf(store.getState());
      // An undefined trip and an empty record both give false; a record with at least one member
      // gives true.
      navigation.setParams({ currentTrip: trip !== undefined && Object.keys(trip).length > 0 } as never);
      setHeaderReady(true);
      void dispatch(fetchPassengerMe());
      Keyboard.dismiss();
      setDataLoaded(true);
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The e-mail reminder, checked after every update of the screen.
  useEffect(() => {
    if (!isNotificationWarning(subscriptionError.toLowerCase())) return;
    // Without a dependency list this effect runs after every render, so these conditions keep it
    // from reading storage before the load, after the reminder was shown or while one is
    // scheduled.
    if (!dataLoaded || pendingConfirmationModalShown || reminderTimer.current) return;
    // A new render runs the cleanup first, which discards a storage read still in progress; the
    // newer run then reads again. This keeps two overlapping reads from each starting a timer.
    let current = true;
    void LocalStorageService.kiru.getPendingEmailConfirmation().then((count) => {
      if (!current || count >= REMINDER_LIMIT || reminderTimer.current) return;
      reminderTimer.current = setTimeout(() => {
        reminderTimer.current = null;
        setShowModal(true);
        setPendingConfirmationModalShown(true);
      }, REMINDER_DELAY_MS);
    });
    // Cancels only the pending read. Clearing the timer here as well would let any re-render
    // within the second stop the reminder.
    return () => {
      current = false;
    };
  });
  // The empty dependency list confines this cleanup to the unmount, so a scheduled reminder
  // survives re-renders but does not fire after the screen has gone.
  useEffect(
    () => () => {
      if (reminderTimer.current) clearTimeout(reminderTimer.current);
    },
    [],
  );

  // Only acceptance raises the stored count; merely showing the reminder does not bring it closer
  // to its limit.
  const onAcceptPendingConfirmation = useCallback(() => {
    setShowModal(false);
    void LocalStorageService.kiru.increasePendingEmailConfirmation();
  }, []);

  const timeCode = getTimeCode(new Date().getHours());
  const hasKiruPlus = shouldRenderElement(homeEnums.KEY_ELEMENTS.KIRU_PLUS, activeApps);

  // A balance that could not be read is read again as the home comes back into view or the app to the front.
  const balanceUnknown = balanceUnread && !walletPending && balance === null;
  // The condition turns false as soon as a wallet read is pending or an amount is in the store. An
  // amount still held after a failed read therefore stays on screen and no retry is offered.
  useReadAgain(balanceUnknown, refreshData);

  return {
    timeCode,
    firstName: greetingName(user.name, incompleteData),
    tiles: mobilityTiles(activeApps),
    tilesPending: productsPending,
    banners: homeBanners(getFlagQRDiscount() === true, activeApps),
    headerReady,
    goToQRTransfers: () => void kiru.goToQR(),
    goToAccount: () => account.goToAccount(),
    showModal,
    onAcceptPendingConfirmation,
    showPdfBannerModalIdx,
    onPdfBanner: (position: number) => setShowPdfBannerModalIdx(position),
    hidePdfBanner: () => setShowPdfBannerModalIdx(null),
    refreshData,
    wallet: {
      balance,
      crcBalance,
      usdBalance,
      walletPending,
      /** "Reintentar" of a balance that could not be read; absent while it is known or being read. */
      retryBalance: balanceUnknown ? refreshData : undefined,
      status,
      cell: cardCell({ status, walletPending, appsPending, crcBalance, usdBalance }),
      shortcuts: walletShortcuts(status, hasKiruPlus),
    },
    showCardModal,
    onCardStatusPress: () => setShowCardModal(true),
    // Differs from the handler above only in recording the analytics event before it opens the
    // same modal.
    onCardStatusPressLogged: () => {
      AnalyticsService.logEvent(analyticsEvents.CHECK_KIRU_CARD_STATUS);
      setShowCardModal(true);
    },
    // Only notes the decision and closes the modal; the check itself starts from the hide
    // callback. Cancelling leaves the ref false, so the same callback then does nothing.
    onCheckCardStatusButtonPress: () => {
      fetchCardStatus.current = true;
      setShowCardModal(false);
    },
    onCheckCardStatusButtonCancelPress: () => setShowCardModal(false),
    onCheckCardStatusModalHide: () => {
      if (!fetchCardStatus.current) return;
      // The ref is cleared however the check ends; left true, a later cancel would start another
      // check.
      void flows.checkCardStatus(flowStore, refreshData).finally(() => {
        fetchCardStatus.current = false;
      });
    },
    flows: {
      goToRecharge: () => flows.goToRecharge(flowStore),
      goToTransfer: () => flows.goToTransfer(flowStore),
      goToDeposit: () => flows.goToDeposit(flowStore),
      goToServicePayment: () => flows.goToServicePayment(flowStore),
      goToKiruPlus: () => flows.goToKiruPlus(flowStore),
      requestCard: flows.requestCard,
      requestCardShortcut: flows.requestCardShortcut,
      onPressReload: () => void kiru.goApp(),
    },
  };
}

export type HomeSelectorModel = ReturnType<typeof useHomeSelector>;
