/*
 * One send of a money request of the wallet and what the user sees of its
 * end. The intent's idempotency key comes from the app's one memory of
 * money intents (`moneyIntentKeys`, src/core/money): made when the user
 * confirms, kept across retries of the same intent, so a retry after a lost
 * answer moves the money once.
 *
 * - Done: the answer's result goes back to the step.
 * - Refused by the back end (nothing moved): its text in the error ribbon.
 * - Unknown (a lost connection, a time-out, a 5xx such as the gateway's 504,
 *   an answer that cannot be read): nobody knows whether the money moved. The
 *   balance and the movements are fetched again first, then a dialog says so
 *   with the balance now held and whose it is (or that it could not be read,
 *   with no figure), and only then is a resend offered (with the
 *   same key: the back end answers it as the first time if it was done).
 * - The step breaking while sending: shown in the error dialog and reported,
 *   and the balance and movements fetched again, as the request may have left.
 * - A 422 on a resend (the back end holds the key for another request): the
 *   outcome is not known and the key is never sent again; the user is told to
 *   look in the movements.
 * - A payment like an earlier run whose outcome is still unknown (the app
 *   restarted, or the user declined the resend): before anything is sent the
 *   user chooses to finish that run (its key and its first body: the back
 *   end's answer under it is the receipt) or to make another under a new key.
 * - Done after the inactivity lock fired meanwhile: the home (where the lock
 *   took the user) says so in a ribbon, and the step's receipt waits until the
 *   wallet is entered again through its gate; a sign-out first drops it.
 */
import { askLettingGo, showUnconfirmable } from '@/components/UncertainMoney/earlierRun';
import {
  BALANCE_OWNERS,
  showUncertainDialog,
  type UncertainBalance,
  type UncertainChoices,
} from '@/components/UncertainMoney/uncertainMoney';
import { afterProtectedAreaEntered } from '@/components/UserInactivity/heldOutcomes';
import { isSecure } from '@/components/UserInactivity/selectors';
import { constants } from '@/constants';
import { Exception, EXCEPTION_TYPES } from '@/core/errors';
import { retryWithinRun, sendMoneyRun, type MoneyIntent, type MoneyOutcome } from '@/core/money';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { parseFluxToStateModel } from '@/core/utils/flux';
import { callOutcome } from '@/store/apiCall';
import { kiruTransactionSelectors, kiruTransactionThunks, kiruWalletSelectors, kiruWalletThunks } from '@/store/kiru';
import type { AppDispatch, RootState } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

import { reportsMemory } from '../reports/reportsMemory';
import { WALLET_SENDS, type WalletSendRecord } from './walletSends';

const { kiruEnums, stringsGlobal } = constants;

export { moneySendTexts, type UncertainChoices } from '@/components/UncertainMoney/uncertainMoney';

/** What the home says of a send that ended after the inactivity lock. */
export const DONE_AFTER_LOCK_TEXT = 'Tu operación se realizó con éxito. Ingresá a tu Kiru para ver el comprobante.';

/** Where the money would leave from: the product of the current transaction and its account. */
export interface MoneyOrigin {
  productId: string | undefined;
  accountId: string | undefined;
}

/** An intent of the signed-in user (the memory of keys is per user). */
export type WalletIntent = Omit<MoneyIntent, 'holder'>;

export type MoneySend<T> =
  | { kind: 'done'; result: T | null; arrived: Date }
  | { kind: 'refused'; text: string }
  | { kind: 'unknown' }
  /** The user chose neither to finish an earlier run like this one nor to make another: nothing was sent. */
  | { kind: 'earlier' }
  /** The step broke while sending; the user has been told. */
  | { kind: 'failed' };

/** The store's state, through the dispatch a screen holds (every dispatch of the store settles as a promise). */
const stateOf = (dispatch: AppDispatch): Promise<RootState> => dispatch((_dispatch, getState) => getState());

/** The intent with the signed-in user as its holder. */
export async function walletIntent(dispatch: AppDispatch, intent: WalletIntent): Promise<MoneyIntent> {
  return { ...intent, holder: userSub(await stateOf(dispatch)) ?? '' };
}

/**
 * Fetches the balance and the origin's movements again (the wallet's, or the
 * account's), and makes the reports tab ask for its month again. Failures of
 * these fetches land in their slices, as on any visit of the wallet home.
 * Gives the balance fetch's final action (none when the step broke), which
 * tells the dialog whether the balance it shows was read again.
 */
export async function refreshAfterUncertainMove(dispatch: AppDispatch, origin: MoneyOrigin): Promise<unknown> {
  reportsMemory.clearValues();
  const movements =
    origin.productId === kiruEnums.PRODUCTS.KIRU_ID || !origin.accountId
      ? dispatch(kiruWalletThunks.fetchHistory())
      : dispatch(kiruTransactionThunks.fetchAccountProductMovements(origin.accountId));
  try {
    const [balance] = await Promise.all([dispatch(kiruWalletThunks.fetchBalance()), movements]);
    return balance;
  } catch (failure) {
    Exception.handle(failure, { quietException: true, shouldLogIncident: true });
    return undefined;
  }
}

/** The balance the uncertain outcome's dialog tells, read after the fetch: whose it is, and its amount. */
export type ShownBalance = (state: RootState) => UncertainBalance;

/** An own account's name in the dialog, by its product ("2" dollars, else colones). */
const accountOwner = (productId: string | undefined): string =>
  productId === kiruEnums.PRODUCTS.USD_ACCOUNT_ID ? BALANCE_OWNERS.DOLLARS_ACCOUNT : BALANCE_OWNERS.COLONES_ACCOUNT;

/** An own product in the user's words: the wallet, or an account by its currency. */
export const ownProductName = (productId: string | null | undefined): string =>
  productId === kiruEnums.PRODUCTS.KIRU_ID ? BALANCE_OWNERS.WALLET : accountOwner(productId ?? undefined);

/** The origin of the current transaction, which the transfers set before their first step. */
export const currentOriginBalance: ShownBalance = (state) => {
  const transaction = kiruTransactionSelectors.getCurrentTransaction(state);
  const productId = kiruTransactionSelectors.getCurrentProductId(state);
  return {
    owner: productId === kiruEnums.PRODUCTS.KIRU_ID ? BALANCE_OWNERS.WALLET : accountOwner(productId),
    available: kiruTransactionSelectors.getCurrentAmountAvailable(state),
    currencySymbol: typeof transaction.currencySymbol === 'string' ? transaction.currencySymbol : '',
  };
};

/** The wallet's own balance, in colones. */
export const walletBalanceShown: ShownBalance = (state) => ({
  owner: BALANCE_OWNERS.WALLET,
  available: kiruWalletSelectors.getKiruBalanceAvailable(state),
  currencySymbol: stringsGlobal.COLON_SIGN,
});

/** An own account's available balance ("1" colones, "2" dollars), with its sign. */
export const accountBalanceShown =
  (productId: string): ShownBalance =>
  (state) => {
    const available = kiruWalletSelectors.getBalanceCardData(state, productId).balanceAvailable;
    return {
      owner: accountOwner(productId),
      available: typeof available === 'number' ? available : null,
      currencySymbol:
        productId === kiruEnums.PRODUCTS.USD_ACCOUNT_ID ? stringsGlobal.DOLLAR_SIGN : stringsGlobal.COLON_SIGN,
    };
  };

/**
 * The dialog of an uncertain outcome, with the balance as fetched again (by
 * default the current origin's). `balanceReread` is the final action of that
 * fetch: unless it brought the balance, the store holds the figure from
 * before the request, so the dialog says the balance could not be updated
 * and shows no figure.
 */
export async function showUncertainOutcome(
  dispatch: AppDispatch,
  choices: UncertainChoices,
  shownBalance: ShownBalance,
  balanceReread: unknown,
): Promise<void> {
  const shown = shownBalance(await stateOf(dispatch));
  const read = callOutcome(balanceReread) === 'done';
  showUncertainDialog(read ? shown : { ...shown, available: null }, choices);
}

export interface WalletMoneySend<B = unknown> {
  intent: WalletIntent;
  origin: MoneyOrigin;
  /**
   * The request's arguments as built now (enciphered fields included). A
   * resend under the intent's kept key gets the arguments first sent, so the
   * back end sees the very request again.
   */
  body?: B;
  /**
   * The wallet's named request that sends the run, kept with it as its record,
   * so the start-up list can send it again the same way.
   */
  route?: WalletSendRecord;
  /** A request of the flow's own, for a flow without a named one: dispatches it with the key and hands back its final action. */
  send?: (idempotencyKey: string, body: B) => PromiseLike<unknown>;
  /** What to offer after an uncertain outcome. */
  uncertain: UncertainChoices;
  /** The balance its dialog tells, when the flow's is not the current transaction's origin. */
  shownBalance?: ShownBalance;
  /**
   * The step shows refusals and failures in a dialog of its own: no error
   * ribbon for a refusal, and a failure of the step is reported quietly.
   */
  ownDialogs?: boolean;
  /** How the final action reads as an outcome (default: FULLFILLED done, REJECTED refused or uncertain). */
  outcomeOf?: (ended: unknown) => MoneyOutcome;
  /** Where the money goes, in the user's words (a contact's name, an account), told if the run is left open. */
  destinationName?: string;
  /** Lets the step's loader go while the user is asked about an earlier run (true), and back (false). */
  whileAsking?: (asking: boolean) => void;
}

/** Sends one attempt of a money intent and tells the user how it ended (see the file's note). */
export async function sendWalletMoney<T = unknown, B = unknown>(
  dispatch: AppDispatch,
  request: WalletMoneySend<B>,
): Promise<MoneySend<T>> {
  let ended: unknown;
  let outcome: MoneyOutcome;
  let key: string;
  const securedAtStart = isSecure(await stateOf(dispatch));
  try {
    const { route } = request;
    const send = (key: string, body: B): PromiseLike<unknown> => {
      if (route) return WALLET_SENDS[route.send](dispatch, key, body as Record<string, unknown>, route);
      if (request.send) return request.send(key, body);
      return Promise.reject(new Error('A money send names no request'));
    };
    const end = await sendMoneyRun(
      await walletIntent(dispatch, request.intent),
      send,
      request.outcomeOf ?? callOutcome,
      {
        ...(request.body === undefined ? {} : { body: request.body }),
        ...(route ? { record: route } : {}),
        ...(request.destinationName ? { destinationName: request.destinationName } : {}),
        ask: askLettingGo(request.whileAsking),
      },
    );
    if (end.kind !== 'sent') return { kind: 'earlier' };
    if (end.conflict) {
      await refreshAfterUncertainMove(dispatch, request.origin);
      showUnconfirmable(end.conflict);
      return { kind: 'unknown' };
    }
    ({ ended, outcome, key } = end);
  } catch (failure) {
    Exception.handle(failure, {
      quietException: request.ownDialogs === true,
      shouldLogIncident: true,
      type: EXCEPTION_TYPES.ERROR_MODAL,
    });
    await refreshAfterUncertainMove(dispatch, request.origin);
    return { kind: 'failed' };
  }
  const answer = parseFluxToStateModel<T>(ended);
  if (outcome === 'done') {
    const arrived = new Date();
    if (securedAtStart && !isSecure(await stateOf(dispatch))) {
      showAlert(RIBBON_TYPES.APPROVED, DONE_AFTER_LOCK_TEXT);
      // The user has been told; a sign-out before the wallet is entered again leaves it at that.
      if (!(await afterProtectedAreaEntered())) return { kind: 'failed' };
    }
    return { kind: 'done', result: answer.data, arrived };
  }
  if (outcome === 'refused') {
    const text = answer.error.text ?? '';
    if (request.ownDialogs !== true) showErrorAlert(text);
    return { kind: 'refused', text };
  }
  const balanceReread = await refreshAfterUncertainMove(dispatch, request.origin);
  await showUncertainOutcome(
    dispatch,
    retryWithinRun(key, request.uncertain),
    request.shownBalance ?? currentOriginBalance,
    balanceReread,
  );
  return { kind: 'unknown' };
}
