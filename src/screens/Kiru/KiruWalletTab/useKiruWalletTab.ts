import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { useReadAgain } from '@/core/reads';
import { fluxResponse, fluxResponses } from '@/core/utils';
import {
  kiruProductsSelectors,
  kiruProductsThunks,
  kiruTransactionThunks,
  kiruWalletSelectors,
  kiruWalletThunks,
  type KiruMovement,
} from '@/store/kiru';
import type { RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { showIfFailed } from '../shared/answers';
import { useMounted, useStoreChange, useWalletDispatch } from '../shared/hooks';
import { monthAt, nextOffset, previousOffset, sameSpan, spanKey } from '../shared/monthPaging';

const { analyticsEvents, kiruEnums, routesKiru } = constants;
const { TRANSFER_ACTION, PRODUCTS } = kiruEnums;

/** What the tab hands to the flows it starts. */
const FROM_SCREEN = { fromScreen: routesKiru.KIRU_HOME };
/** The wallet's own reports are filed under this account. */
const WALLET = 'wallet';

/** The month answers by account and span; the 25 months a selector reaches are few enough to keep. */
type MonthAnswers = Readonly<Record<string, KiruMovement[]>>;
const NO_MOVEMENTS: KiruMovement[] = [];

/** State and actions of the wallet's own tab: amount, wallet code, history and monthly reports. */
export function useKiruWalletTab() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();

  const balance = useSelector(kiruWalletSelectors.getKiruBalanceAvailable);
  const wexCode = useSelector((state: RootState) => getUserInfo(state).preferredUsername);
  const history = useSelector(kiruWalletSelectors.getHistory);
  const currencySymbol = useSelector(kiruProductsSelectors.getCurrentCurrencySymbol);
  const subscriptionStatus = useSelector(kiruProductsSelectors.getKiruSubscriptionStatus);

  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const month = useMemo(() => monthAt(offset), [offset]);
  const [answers, setAnswers] = useState<MonthAnswers>({});
  // The span of the month last shown.
  const remembered = useRef({ start: 0, end: 0 });

  // What the last load could not read (failed, or answered without an amount or a list of movements).
  const [unread, setUnread] = useState({ balance: false, history: false });

  const fetchData = useCallback(async () => {
    await dispatch(kiruProductsThunks.setShouldReloadProducts(false));
    const answers = await fluxResponses(() => [
      dispatch(kiruWalletThunks.fetchBalance()),
      dispatch(kiruWalletThunks.fetchHistory()),
    ]);
    answers.forEach(showIfFailed);
    const [balanceAnswer, historyAnswer] = answers;
    if (!isMounted()) return;
    setUnread({
      balance:
        !balanceAnswer?.error.ok || typeof kiruWalletSelectors.getKiruBalanceAvailable(store.getState()) !== 'number',
      history: !historyAnswer?.error.ok || !Array.isArray((historyAnswer.data as { list?: unknown } | null)?.list),
    });
  }, [dispatch, isMounted, store]);

  // A balance or movements never read are unknown: the tab says so, and reads again on its way back.
  const balanceUnknown = unread.balance && typeof balance !== 'number';
  const historyUnknown = unread.history && history.length === 0;
  useReadAgain(balanceUnknown || historyUnknown, fetchData);

  // The month shown: its movements, unless the span is the one shown before.
  useEffect(() => {
    const span = { start: month.start, end: month.end };
    const differs = !sameSpan(span, remembered.current);
    remembered.current = span;
    if (!differs) return;
    void fluxResponse<{ list?: KiruMovement[] }>(
      () => dispatch(kiruWalletThunks.fetchHistoryReports(span.start, span.end)),
      false,
    ).then((answer) => {
      if (showIfFailed(answer) || !isMounted()) return;
      // Paging does not wait for an answer: each is filed under its own month, and only the month shown is drawn.
      setAnswers((held) => ({ ...held, [spanKey(WALLET, span)]: answer.data?.list ?? [] }));
    });
  }, [month.start, month.end, dispatch, isMounted]);

  useEffect(() => {
    // Started from the effect, not run inside it: its state changes come after this render commits.
    void Promise.resolve().then(fetchData);
    return () => {
      void dispatch(kiruProductsThunks.setShouldReloadProducts(true));
    };
    // Runs once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reload flag turning on: load again and go back to the current month.
  useStoreChange(kiruProductsSelectors.getShouldProductsReload, (reload) => {
    if (!reload) return;
    void fetchData();
    setOffset(0);
  });

  /** Starts loading the wallet user in the background when `pinDefined` is unknown; answers what was known before. */
  const checkUser = useCallback((): boolean | undefined => {
    const state = store.getState();
    const known = kiruProductsSelectors.user.user(state).pinDefined;
    if (known === undefined && kiruProductsSelectors.isKiruSubscriptionActive(state)) {
      void fluxResponse(() => dispatch(kiruProductsThunks.getUser()), false).then(showIfFailed);
    }
    return known;
  }, [dispatch, store]);

  const needsPin = (pinDefined: boolean | undefined) =>
    pinDefined === false && kiruProductsSelectors.isKiruSubscriptionActive(store.getState());

  const goToRecharge = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.WALLET_RECHARGE));
    AnalyticsService.logEvent(analyticsEvents.MOVEMENTS_NAVIGATE_KIRU_RECHARGE);
    const pinDefined = checkUser();
    if (needsPin(pinDefined)) await kiru.goToSetupPinOrOnboarding(FROM_SCREEN);
    else await kiru.goToRechargeOrOnboarding(FROM_SCREEN);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkUser, dispatch]);

  const goToTransfer = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.WALLET_TRANSFER));
    await dispatch(kiruTransactionThunks.setCurrentTransaction(PRODUCTS.KIRU_ID));
    AnalyticsService.logEvent(analyticsEvents.MOVEMENTS_NAVIGATE_KIRU_SEND_MONEY);
    const pinDefined = checkUser();
    if (needsPin(pinDefined)) await kiru.goToSetupPinOrOnboarding();
    else kiru.goToSendMoneyContact();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkUser, dispatch]);

  const goToServices = useCallback(async () => {
    await dispatch(kiruProductsThunks.setTransferAction(TRANSFER_ACTION.SERVICES));
    await dispatch(kiruTransactionThunks.setCurrentTransaction(PRODUCTS.KIRU_ID));
    await kiru.goToServicesPaymentOrOnboarding(true, {
      navigationParams: FROM_SCREEN,
      toServicesPayment: true,
      fromKiruMenu: true,
    });
  }, [dispatch]);

  const previousMonth = useCallback(() => setOffset(previousOffset), []);
  const nextMonth = useCallback(() => setOffset(nextOffset), []);

  const selectTab = useCallback((next: number) => {
    if (next === 1) AnalyticsService.logEvent(analyticsEvents.REPORTS_SCREEN_VIEW);
    setIndex(next);
  }, []);

  return {
    balance,
    /** "Reintentar" of an amount or movements that could not be read; absent while they are known. */
    retryBalance: balanceUnknown ? () => void fetchData() : undefined,
    retryHistory: historyUnknown ? () => void fetchData() : undefined,
    wexCode: typeof wexCode === 'string' ? wexCode : '',
    history,
    currencySymbol,
    index,
    selectTab,
    month,
    monthData: answers[spanKey(WALLET, month)] ?? NO_MOVEMENTS,
    previousMonth,
    nextMonth,
    float: {
      currencySymbol: constants.stringsGlobal.COLON_SIGN,
      productId: PRODUCTS.KIRU_ID,
      kiruSubscriptionStatus: subscriptionStatus,
      goToDeposit: goToRecharge,
      goToTransfer,
      goToServices,
    },
  };
}
