/*
 * Drives one account tab. Focusing the tab makes its product current in the store, and the
 * resulting change of account starts a refresh of movements and balance. Movements arrive by two
 * paths, a change of month and that refresh; both use the span in `remembered` and file good
 * answers in reportsMemory. Since two instances can be mounted under one store, focusMarker
 * decides which of them reacts. The actions at the end store the transfer action first, then
 * navigate, and the transfer and deposit also look up the PIN state in between.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService, LocalStorageService } from '@/core/services';
import { fluxResponse, fluxResponses } from '@/core/utils';
import {
  kiruCardSelectors,
  kiruCardThunks,
  kiruProductsSelectors,
  kiruProductsThunks,
  kiruTransactionThunks,
  kiruWalletSelectors,
  kiruWalletThunks,
  type KiruMovement,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { reportsMemory } from '../reports/reportsMemory';
import { showIfFailed } from '../shared/answers';
import { useMounted, useStoreChange, useWalletDispatch } from '../shared/hooks';
import { monthAt, nextOffset, previousOffset, sameSpan } from '../shared/monthPaging';
import { focusMarker } from './focusMarker';
import { balanceLine, isCardActive, productOfTab, showsDeliveryNotice } from './productsListModel';

const { analyticsEvents, kiruEnums } = constants;
const { TRANSFER_ACTION, PRODUCTS } = kiruEnums;
const { getCurrentProductAccountId, getCurrentProductId, getProducts } = kiruProductsSelectors;

interface MovementsAnswer {
  movements?: KiruMovement[];
}

/** State and actions of one bank-account tab (colones or dollars, by its route name). */
export function useProductsList(routeName: string) {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isMounted = useMounted();
  // The lazy initialiser keeps one Symbol for the life of the instance. Two symbols with the same
  // route name are still different, so focusMarker can tell the instances apart.
  const [instance] = useState(() => Symbol(routeName));

  // These selectors get no route name: they follow whichever product is current in the store,
  // which onFocus sets.
  const currencySymbol = useSelector(kiruProductsSelectors.getCurrentCurrencySymbol);
  const iban = useSelector(kiruProductsSelectors.getCurrentProductIban);
  const productId = useSelector(getCurrentProductId);
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);
  const subscriptionStatus = useSelector(kiruProductsSelectors.getKiruSubscriptionStatus);
  const card = useSelector(kiruWalletSelectors.currentProductCard);
  const delayed = useSelector(kiruWalletSelectors.currentProductHasDelayedBalance);
  const debitCard = useSelector(kiruCardSelectors.getCard);

  const [productMovements, setProductMovements] = useState<KiruMovement[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [drawsReports, setDrawsReports] = useState(false);
  const month = useMemo(() => monthAt(offset), [offset]);
  // The span of the month last shown; the product refresh asks for it again.
  const remembered = useRef({ start: 0, end: 0 });

  /**
   * The movements of the current account for a span; filed for the reports too. Before a product is current
   * (the tab's first month, drawn before its focus sets one) there is no account to ask about: the focus's
   * refresh asks for the month then.
   */
  const fetchMonthMovements = useCallback(
    async (span: { start: number; end: number }) => {
      // Read from the store at call time rather than from a render, so the callback keeps its
      // identity and still asks for the account that is current now.
      const account = getCurrentProductAccountId(store.getState());
      if (!account) return [];
      const answer = await fluxResponse<MovementsAnswer>(() =>
        dispatch(kiruWalletThunks.fetchHistoryBexo(account, String(span.start), String(span.end))),
      );
      // A failed answer is not filed, otherwise the reports would take it for a month without
      // movements. The caller still gets a list, empty if the answer holds none.
      if (!showIfFailed(answer)) reportsMemory.file(account, span, answer.data?.movements ?? []);
      return answer.data?.movements ?? [];
    },
    [dispatch, store],
  );

  // The month shown changing (and the first showing): its movements, unless the span is the one remembered.
  useEffect(() => {
    const span = { start: month.start, end: month.end };
    const differs = !sameSpan(span, remembered.current);
    // Written before the request goes out, so a refresh starting meanwhile asks for the new month.
    // The initial span of 0 to 0 differs from a real month, which makes the first showing load.
    remembered.current = span;
    if (!differs) return;
    void fetchMonthMovements(span).then((movements) => {
      if (isMounted()) setProductMovements(movements);
    });
  }, [month.start, month.end, fetchMonthMovements, isMounted]);

  /** The refresh of the focused instance: the remembered month of the current account, and the balances. */
  const setCurrentScreenProduct = useCallback(async () => {
    // Both mounted instances hear the same store change; without this check each would send the
    // requests. With no holder at all the refresh goes on.
    if (focusMarker.isOther(instance)) return;
    if (getProducts(store.getState()).length <= 1) return;
    const account = getCurrentProductAccountId(store.getState());
    // The product cleared (the tab closing) leaves no account to refresh.
    if (!account) return;
    setRefreshing(true);
    // Account and span are fixed here, so the answer is filed under the month it was asked for
    // even if the user pages on while it loads.
    const span = remembered.current;
    const [movements, balance] = await fluxResponses<MovementsAnswer>(() => [
      dispatch(kiruWalletThunks.fetchHistoryBexo(account, String(span.start), String(span.end))),
      dispatch(kiruWalletThunks.fetchBalance()),
    ]);
    // Both answers are checked before the condition; joined by a short-circuiting operator, a
    // failed first answer would hide the failure of the second.
    const movementsFailed = showIfFailed(movements!);
    const balanceFailed = showIfFailed(balance!);
    // If either request failed, the earlier movements stay on screen and the reload flag is left
    // as it was.
    if (!movementsFailed && !balanceFailed) {
      reportsMemory.file(account, span, movements!.data?.movements ?? []);
      // Lowering the flag is itself a store change; the listener for it acts only on a raised
      // flag, so this does not start another refresh.
      await dispatch(kiruProductsThunks.setShouldReloadProducts(false));
      if (isMounted()) setProductMovements(movements!.data?.movements ?? []);
    }
    if (isMounted()) setRefreshing(false);
  }, [dispatch, instance, isMounted, store]);

  // This is how a focus leads to a refresh: onFocus only sets the product and never calls the
  // refresh itself.
  useStoreChange(getCurrentProductAccountId, () => void setCurrentScreenProduct());
  useStoreChange(kiruProductsSelectors.getShouldProductsReload, (reload) => {
    if (reload) void setCurrentScreenProduct();
  });

  // The marker must be set before the product is dispatched. The dispatch wakes the account
  // listeners, and with the other instance still marked this one would skip its refresh.
  const onFocus = useCallback(() => {
    reportsMemory.clearValues();
    focusMarker.mark(instance);
    setDrawsReports(true);
    // A list too short for the tab gives undefined: with one product the dollars tab looks at
    // index 1, finds nothing and clears the current product with an empty object.
    const product = productOfTab(routeName, getProducts(store.getState()));
    void dispatch(kiruProductsThunks.setCurrentProduct(product ?? {}));
    void dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.UNDEFINED));
  }, [dispatch, instance, routeName, store]);

  // Another tab taking the focus takes the reports with it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Losing focus while still holding the marker, as when a screen opens on top, leaves the
        // reports drawn.
        if (!focusMarker.isThis(instance)) setDrawsReports(false);
      }),
    [instance, navigation],
  );

  // First shown, for a subscribed user: the card, the products when missing, then the focus handler.
  useEffect(() => {
    let unsubscribeFocus: (() => void) | undefined;
    if (kiruProductsSelectors.isKiruSubscriptionActive(store.getState())) {
      void (async () => {
        // Not awaited, so a slow or failed card request does not hold back the products or the
        // focus handler.
        void fluxResponse(() => dispatch(kiruCardThunks.fetchCard()), false).then(showIfFailed);
        if (getProducts(store.getState()).length === 0) {
          showIfFailed(await fluxResponse(() => dispatch(kiruProductsThunks.fetchProducts())));
        }
        // After an unmount the cleanup has already run, and a listener added now would never be
        // removed.
        if (!isMounted()) return;
        unsubscribeFocus = navigation.addListener('focus', onFocus);
        // The tab may have gained its focus while the products loaded.
        if (navigation.isFocused()) onFocus();
      })();
    }
    // The listener goes first, so no later focus can mark this instance again; the release does
    // nothing if another instance holds the marker by then.
    return () => {
      unsubscribeFocus?.();
      focusMarker.release(instance);
      void dispatch(kiruProductsThunks.setCurrentProduct({}));
    };
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* Actions */

  /** Loads the wallet user when `pinDefined` is still unknown; a failure shows and lets the action go on. */
  const ensureUser = useCallback(async (): Promise<boolean | undefined> => {
    const known = kiruProductsSelectors.user.user(store.getState()).pinDefined;
    // False is a known answer too; a plain truthiness test would load the user again for everyone
    // without a PIN.
    if (typeof known === 'boolean') return known;
    showIfFailed(await fluxResponse(() => dispatch(kiruProductsThunks.getUser())));
    // Still undefined if the load failed. Callers compare with false, so only a PIN known to be
    // missing leads to the setup.
    return kiruProductsSelectors.user.user(store.getState()).pinDefined;
  }, [dispatch, store]);

  const goToTransfer = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.TRANSFER));
    const pinDefined = await ensureUser();
    // Read after the awaits, so the event and the transaction both use the product current at this
    // point.
    const current = getCurrentProductId(store.getState());
    AnalyticsService.logEvent(
      current === PRODUCTS.CRC_ACCOUNT_ID
        ? analyticsEvents.MOVEMENTS_NAVIGATE_COLONES_SEND_MONEY
        : analyticsEvents.MOVEMENTS_NAVIGATE_DOLLARS_SEND_MONEY,
    );
    await dispatch(kiruTransactionThunks.setCurrentTransaction(current));
    if (pinDefined === false) {
      await kiru.goToSetupPinOrOnboarding();
      return;
    }
    if (await LocalStorageService.kiru.isOnboardingDepositSeen()) kiru.goToSendMoneyContact();
    else await kiru.goToTransferOrOnboarding();
  }, [dispatch, ensureUser, store]);

  const goToDeposit = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.DEPOSIT));
    const pinDefined = await ensureUser();
    AnalyticsService.logEvent(
      getCurrentProductId(store.getState()) === PRODUCTS.CRC_ACCOUNT_ID
        ? analyticsEvents.MOVEMENTS_NAVIGATE_COLONES_RECHARGE
        : analyticsEvents.MOVEMENTS_NAVIGATE_DOLLARS_RECHARGE,
    );
    if (pinDefined === false) await kiru.goToSetupPinOrOnboarding();
    else await kiru.goToDepositOrOnboarding();
  }, [dispatch, ensureUser, store]);

  // Needs no PIN state, so unlike the transfer and the deposit it does not load the user.
  const goToServices = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.SERVICES));
    await dispatch(kiruTransactionThunks.setCurrentTransaction(getCurrentProductId(store.getState())));
    await kiru.goToServicesPaymentOrOnboarding(true, { toServicesPayment: true, fromKiruMenu: true });
  }, [dispatch, store]);

  const selectTab = useCallback((next: number) => {
    // Logged on each selection of index 1, including a repeated one.
    if (next === 1) AnalyticsService.logEvent(analyticsEvents.REPORTS_SCREEN_VIEW);
    setIndex(next);
  }, []);

  const copyIban = useCallback(() => {
    if (iban) void Clipboard.setStringAsync(iban);
  }, [iban]);

  // Passing the function itself makes quick presses each build on the latest offset.
  const previousMonth = useCallback(() => setOffset(previousOffset), []);
  const nextMonth = useCallback(() => setOffset(nextOffset), []);
  // A blocked card can still be opened; an inactive one gets no `open` action and turns the
  // delivery notice on.
  const cardActive = isCardActive(debitCard.status, subscribed);
  const movements = useMemo(
    () => ({ movements: productMovements, currencySymbol, pending: refreshing }),
    [productMovements, currencySymbol, refreshing],
  );

  // In the balance line refreshing wins over delayed, so the warning gives way to the loading text
  // while a refresh runs.
  return {
    balance: balanceLine(refreshing, delayed, card, currencySymbol),
    iban,
    copyIban,
    card: {
      active: cardActive,
      maskedCardNumber: debitCard.maskedCardNumber ?? '',
      deliveryNotice: showsDeliveryNotice(debitCard.status),
      open: cardActive ? () => kiru.goToCard() : undefined,
    },
    index,
    selectTab,
    movements,
    month,
    previousMonth,
    nextMonth,
    drawsReports,
    float: {
      currencySymbol,
      productId,
      kiruSubscriptionStatus: subscriptionStatus,
      goToDeposit,
      goToTransfer,
      goToServices,
    },
  };
}
