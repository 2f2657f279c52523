/*
 * Runs the amount step of a transfer between own products and hands its screen the state to show.
 * A press on next re-reads the store, checks the amount against the origin's balance, and then
 * takes one of two ways: an account goes on to the PIN step, the wallet sends at once and moves to
 * the receipt. `submitting` covers the whole press, so each way out has to release it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { kiru, type RouteParams } from '@/core/navigation';
import {
  kiruExternalAccountsSelectors,
  kiruProductsSelectors,
  kiruTransactionSelectors,
  kiruWalletSelectors,
} from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useTransferAmount } from '../components/transfer';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { ownProductName, sendWalletMoney } from '../shared/moneySend';
import { hasBalance, isAmountValid, lastUpdateOf, ownProductsIntent } from './myBalancesModel';

/**
 * Resolves in a later task, which lets React show the submitting state and lets pending updates
 * reach the store before the work goes on.
 */
const afterThisEvent = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * First step between own products: the amount in the destination's currency.
 * From the wallet the money goes at once (no PIN); from an account the PIN
 * step follows. An amount the origin cannot cover at the rates, or rates not
 * loaded yet, opens the insufficient-funds dialog.
 */
export function useSendMoneyMyBalancesAmount(params: RouteParams | undefined) {
  const dispatch = useWalletDispatch();
  // The store itself is needed besides the selectors: `next` reads it at the time of the press,
  // after the wait, not as it was at the last render.
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const target = useSelector(kiruTransactionSelectors.getTargetProduct);
  const available = useSelector(kiruTransactionSelectors.getCurrentAmountAvailable);
  const pending = useSelector(
    (state: RootState) => kiruWalletSelectors.isPending(state) || kiruExternalAccountsSelectors.isPending(state),
  );
  const { inputRef, transferAmount, setTransferAmount, showModal, setShowModal, changeAmount, cancelTransfer } =
    useTransferAmount();
  const [submitting, setSubmitting] = useState(false);
  const typed = transferAmount;
  const fromHome = (params as { fromHome?: boolean } | undefined)?.fromHome;
  // The uncertain outcome's retry: a press again, with the same amount and so the same key (set once `next` exists).
  const again = useRef<() => void>(() => undefined);

  const next = useCallback(async () => {
    setSubmitting(true);
    await afterThisEvent();
    // Taken once, after the wait, so the origin, destination, balance and rates in the check and
    // the send all come from the same moment.
    const state = store.getState();
    const current = kiruTransactionSelectors.getCurrentTransaction(state);
    const origin = kiruTransactionSelectors.getCurrentAmountAvailable(state);
    const valid = isAmountValid({
      amount: typed,
      available: origin,
      originCurrency: current.currency,
      target: kiruTransactionSelectors.getTargetProduct(state),
      buyRate: kiruProductsSelectors.exchangeRate.getBuyRate(state),
      sellRate: kiruProductsSelectors.exchangeRate.getSellRate(state),
    });
    // Every failed check ends in the same dialog, whether the amount is empty, the balance is
    // missing or the rates are 0. Holding ₡52,000 at a sell rate of 520, $100 passes and $100.01
    // does not.
    if (!current.productId || !hasBalance(origin) || !valid) {
      setSubmitting(false);
      setShowModal(true);
      return;
    }
    const value = Number(typed);
    if (!kiruTransactionSelectors.isKiru(state)) {
      setSubmitting(false);
      // `amount` comes after the spread, so the checked number replaces any amount already in the
      // params.
      kiru.goToSendMoneyMyBalances(2, { ...(params ?? {}), amount: value });
      return;
    }
    if (!current.targetAccountId) {
      setSubmitting(false);
      return;
    }
    const from = { productId: current.productId, accountId: current.accountId };
    const destinationAccountId = current.targetAccountId;
    // The retry goes through the ref because `next` cannot name its own later versions. It repeats
    // the whole press, including the balance check.
    const answer = await sendWalletMoney<
      { rrnTransactionId?: string; lastUpdateDate?: string },
      Record<string, unknown>
    >(dispatch, {
      intent: ownProductsIntent(
        from,
        { productId: current.targetProductId ?? undefined, accountId: destinationAccountId },
        value,
        kiruTransactionSelectors.getTargetProduct(state)?.currency,
      ),
      origin: from,
      body: {
        amount: value,
        destinationAccountId,
        productId: Number(current.targetProductId),
        appSource: '3',
        notes: '',
      },
      route: { send: 'walletToOwnProduct' },
      uncertain: { retry: () => again.current() },
      destinationName: ownProductName(current.targetProductId),
    });
    // The send may outlast the screen, so the state is touched only while it is still mounted.
    if (isMounted()) setSubmitting(false);
    // Any outcome but a completed one stays on this step, with the typed amount kept for another
    // press.
    if (answer.kind !== 'done') return;
    // A missing identifier becomes empty text and a missing date the current time. `fromHome` is
    // left out altogether when it was not given, rather than passed as undefined.
    kiru.goToSendMoneyMyBalances(3, {
      amount: value,
      transactionId: answer.result?.rrnTransactionId ?? '',
      lastUpdateDate: lastUpdateOf(answer.result),
      ...(fromHome !== undefined ? { fromHome } : {}),
    });
  }, [dispatch, fromHome, isMounted, params, setShowModal, store, typed]);
  useEffect(() => {
    // Refreshed whenever `next` changes; otherwise a retry would call the empty starting function
    // or a version holding an earlier amount.
    again.current = () => void next();
  }, [next]);

  return {
    transaction,
    target,
    available,
    pending,
    submitting,
    next,
    inputRef,
    transferAmount,
    setTransferAmount,
    showModal,
    changeAmount,
    cancelTransfer,
  };
}
