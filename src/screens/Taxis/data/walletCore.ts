/*
 * The taxi wallet both generations keep alike: the saved cards (list, add,
 * delete, default), the wallet's balance and movements, a recharge from the
 * default card and the payment method of the next trip. The requests go to
 * the same wallet-service paths under the same action texts in both
 * generations, so each answer fills both generations' slices; each generation
 * binds these to its own tables and its own slices.
 */
import { createSelector } from 'reselect';

import { constants } from '@/constants';
import type { ActionType } from '@/constants/actions/types';
import { PAYMENT_METHODS_ID } from '@/constants/enums/taxiEnums';
import { askAboutEarlier } from '@/components/UncertainMoney/earlierRun';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';
import { isMoneyAmount, sendMoneyRun, type OpenIntent } from '@/core/money';
import { addKountBody } from '@/core/services/fraud';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import {
  apiCallAction,
  callOutcome,
  isRejectedAction,
  type ApiCallAction,
  type ApiCallResultAction,
} from '@/store/apiCall';
import { dispatchBuilt, MoneyAmountError } from '@/store/kiru/request';
import type { SliceState } from '@/store/slices';
import type { WalletCard } from '@/store/slices/records';
import type { TaxiWalletData } from '@/store/slices/taxi';
import type { AppThunk, RootState } from '@/store/types';
import { userSub } from '@/store/user/authSelectors';

const { idempotence } = constants;

type Triple<Stem extends string> = Readonly<
  Record<`${Stem}_PENDING` | `${Stem}_FULFILLED` | `${Stem}_REJECTED`, ActionType>
>;

/** What a generation's tables give the wallet: action texts and back-end addresses. */
export interface WalletVocabulary {
  actions: Triple<'CREDIT_CARDS'> &
    Triple<'CREDIT_CARDS_ADD'> &
    Triple<'CREDIT_CARDS_DELETE'> &
    Triple<'CREDIT_CARDS_DEFAULT'> &
    Triple<'WALLET_PAYMENT_HISTORY'> &
    Triple<'WALLET_PAYMENT_DETAIL'> &
    Triple<'WALLET_BALANCE'> &
    Triple<'WALLET_BALANCE_RECHARGE'> & {
      readonly CREDIT_CARDS_CLEAR: ActionType;
      readonly WALLET_DEFAULT_PAYMENT_METHOD: ActionType;
    };
  endpoints: {
    readonly CREDIT_CARDS: string;
    readonly PAYMENT: string;
    readonly BALANCE: string;
    readonly WALLET_RECHARGE: string;
  };
}

/** A saved card as the taxi screens read it. */
export interface TaxiCard extends WalletCard {
  /** The last digits of the number. */
  cardSummary?: string;
  /** The first digits, shown when there is no summary. */
  cardBin?: string;
  /** The brand as the wallet service names it ("Visa" shows the Visa picture). */
  cardPaymentMethod?: string;
}

/** The card form's values, all text: digits only (no mask separators). */
export interface TaxiCardForm {
  cardNumber: string;
  /** Month then two-digit year, "MMYY". */
  expiration: string;
  cvv: string;
  cardName: string;
}

/** The card registration body. It holds card data: it goes to the request and nowhere else. */
export interface TaxiCardBody {
  expYear: number;
  expMonth: number;
  cardNum: string;
  /**
   * An integer, as the wallet service reads it: a code typed "012" travels as
   * 12, and the service pads it back to three digits.
   */
  cvv: number;
  name: string;
}

/** The recharge body; the back end charges the user's default card, which the body does not name. */
export interface CardRechargeRequest {
  paymentInfo: { description: ''; amount: number; appSource: 1; kountSession?: string };
  [field: string]: unknown;
}

/** What a recharge answers under `result`, read by the receipt. */
export interface CardRechargeResult {
  currencySymbol: string;
  amount: number;
  /** As the back end writes it: read with the date library's default parsing. */
  createdAt: string | number;
  statementNo: string;
  [field: string]: unknown;
}

const typesOf = <Stem extends string>(actions: Triple<Stem>, stem: Stem) =>
  [actions[`${stem}_PENDING`], actions[`${stem}_FULFILLED`], actions[`${stem}_REJECTED`]] as const;

/** A number read from decimal digits ("04" is 4, "012" is 12). */
const decimal = (digits: string): number => Number.parseInt(digits, 10);

/** The registration body of the form's values: month and year from "MMYY", the CVV as an integer. */
export function cardBody({ cardNumber, expiration, cvv, cardName }: TaxiCardForm): TaxiCardBody {
  return {
    expYear: decimal(expiration.slice(-2)),
    expMonth: decimal(expiration.slice(0, 2)),
    cardNum: cardNumber,
    cvv: decimal(cvv),
    name: cardName,
  };
}

/** The request actions and plain actions of the taxi wallet. */
export function walletRequests({ actions, endpoints }: WalletVocabulary) {
  return {
    getCreditCards: (): ApiCallAction =>
      apiCallAction({ method: 'GET', endpoint: endpoints.CREDIT_CARDS, types: typesOf(actions, 'CREDIT_CARDS') }),
    postCreditCard: (body: TaxiCardBody): ApiCallAction =>
      apiCallAction({
        method: 'POST',
        endpoint: endpoints.CREDIT_CARDS,
        body: { ...body },
        types: typesOf(actions, 'CREDIT_CARDS_ADD'),
      }),
    deleteCreditCard: (id: TaxiCard['id']): ApiCallAction =>
      apiCallAction({
        method: 'DELETE',
        endpoint: endpoints.CREDIT_CARDS,
        body: { id },
        types: typesOf(actions, 'CREDIT_CARDS_DELETE'),
      }),
    putCreditCard: (id: TaxiCard['id']): ApiCallAction =>
      apiCallAction({
        method: 'PUT',
        endpoint: `${endpoints.CREDIT_CARDS}/default`,
        body: { id },
        types: typesOf(actions, 'CREDIT_CARDS_DEFAULT'),
      }),
    clearCreditCard: (id: TaxiCard['id']) => ({ type: actions.CREDIT_CARDS_CLEAR, payload: id }),
    fetchPayments: (): ApiCallAction =>
      apiCallAction({ method: 'GET', endpoint: endpoints.PAYMENT, types: typesOf(actions, 'WALLET_PAYMENT_HISTORY') }),
    fetchPaymentDetail: (id: string | number): ApiCallAction =>
      apiCallAction({
        method: 'GET',
        endpoint: `${endpoints.PAYMENT}/${encodeURIComponent(String(id))}`,
        types: typesOf(actions, 'WALLET_PAYMENT_DETAIL'),
      }),
    fetchBalance: (): ApiCallAction =>
      apiCallAction({ method: 'GET', endpoint: endpoints.BALANCE, types: typesOf(actions, 'WALLET_BALANCE') }),
    /** A money request: it carries the recharge's idempotency key. */
    postRecharge: (body: CardRechargeRequest, idempotencyKey: string): ApiCallAction =>
      apiCallAction({
        method: 'POST',
        endpoint: endpoints.WALLET_RECHARGE,
        headers: { [idempotence.IDEMPOTENCE_KEY]: idempotencyKey },
        body: { ...body },
        types: typesOf(actions, 'WALLET_BALANCE_RECHARGE'),
      }),
    setDefaultPaymentMethod: (value: PAYMENT_METHODS_ID) => ({
      type: actions.WALLET_DEFAULT_PAYMENT_METHOD,
      payload: value,
    }),
    rechargeTypes: typesOf(actions, 'WALLET_BALANCE_RECHARGE'),
  };
}

export type WalletRequests = ReturnType<typeof walletRequests>;

/** The flow of a taxi wallet's card recharge (both generations': one recharge asked from either moves once). */
export const TAXI_RECHARGE_FLOW = 'taxiWalletRecharge';

/**
 * How a card recharge ended: sent (its final action, under `key`); or not
 * sent, as the user chose neither to finish an earlier run of it nor to make
 * another; or a resend the back end refused as another request under its key
 * (`run`): not known, and never sent again.
 */
export type TaxiRechargeEnd =
  | { kind: 'sent'; ended: ApiCallResultAction; key: string }
  | { kind: 'cancelled' }
  | { kind: 'unconfirmable'; run: OpenIntent };

/** The thunks over a generation's wallet requests, and where its default card is read. */
export function walletThunks(requests: WalletRequests, getDefaultCard: (state: RootState) => TaxiCard) {
  const fetchCreditCards = (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) =>
    dispatch(requests.getCreditCards());
  return {
    fetchCreditCards,
    /** Saves a card; once the back end took it the list is read again. Gives the POST's outcome. */
    addCreditCard:
      (values: TaxiCardForm): AppThunk<Promise<FluxStateModel<TaxiCard>>> =>
      async (dispatch) => {
        const outcome = parseFluxToStateModel<TaxiCard>(await dispatch(requests.postCreditCard(cardBody(values))));
        if (outcome.error.ok) await dispatch(fetchCreditCards());
        return outcome;
      },
    /** Deletes a card; only once the back end took it does it leave the list. */
    deleteCreditCard:
      (id: TaxiCard['id']): AppThunk<Promise<void>> =>
      async (dispatch) => {
        const ended = await dispatch(requests.deleteCreditCard(id));
        if (parseFluxToStateModel(ended).error.ok) dispatch(requests.clearCreditCard(id));
      },
    /** Makes a card the default; the list keeps its marks until it is read again. */
    setDefaultCreditCard:
      (id: TaxiCard['id']): AppThunk<Promise<ApiCallResultAction>> =>
      (dispatch) =>
        dispatch(requests.putCreditCard(id)),
    fetchPayments: (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(requests.fetchPayments()),
    fetchPaymentDetail:
      (id: string | number): AppThunk<Promise<ApiCallResultAction>> =>
      (dispatch) =>
        dispatch(requests.fetchPaymentDetail(id)),
    fetchBalance: (): AppThunk<Promise<ApiCallResultAction>> => (dispatch) => dispatch(requests.fetchBalance()),
    setDefaultPaymentMethod:
      (value: PAYMENT_METHODS_ID): AppThunk =>
      (dispatch) =>
        dispatch(requests.setDefaultPaymentMethod(value)),
    /**
     * Recharges the wallet by `amount` colones from the default card and gives
     * the final action. One intent (this user, this card, this amount) keeps its
     * idempotency key while its outcome is unknown, so a resend after a lost
     * answer is recharged once; an amount the back end would not take ends
     * REJECTED with "Monto inválido." without being sent.
     */
    postWalletRecharge:
      (amount: number): AppThunk<Promise<ApiCallResultAction>> =>
      async (dispatch) => {
        const end = await dispatch(rechargeFromCard(amount));
        // Without an earlier run of the same recharge, an attempt went out.
        if (end.kind !== 'sent') throw new Error('A taxi wallet recharge was not sent');
        return end.ended;
      },
    rechargeFromCard,
    sendRecharge,
  };

  /**
   * The recharge's one request, under `key` with `body` as first built: the
   * flow sends through it, and the start-up list sends a run kept across a
   * restart through it too.
   */
  function sendRecharge(key: string, body: CardRechargeRequest | undefined): AppThunk<Promise<ApiCallResultAction>> {
    return (dispatch) =>
      dispatchBuilt(dispatch, requests.rechargeTypes, () => {
        // Without a body the amount is not one the back end takes: nothing is sent.
        if (!body) throw new MoneyAmountError();
        return requests.postRecharge(body, key);
      });
  }

  /**
   * The recharge as `postWalletRecharge` sends it, from a screen: an earlier
   * run of the same recharge still open (a resend the user declined, or a
   * restart) is asked about before anything is sent: finished, it goes under
   * the earlier key and the very body first sent (the device-data session
   * included), kept with the run; else a new recharge. No list of movements
   * tells it: two recharges of one amount look alike there.
   */
  function rechargeFromCard(amount: number): AppThunk<Promise<TaxiRechargeEnd>> {
    return async (dispatch, getState) => {
      const state = getState();
      const intent = {
        flow: TAXI_RECHARGE_FLOW,
        holder: userSub(state) ?? '',
        source: String(getDefaultCard(state).id ?? ''),
        destination: 'taxiWallet',
        amount: Number.isFinite(amount) ? amount : 0,
      };
      // Built for a new key; a run finished sends the body kept with its key instead.
      const built = isMoneyAmount(amount)
        ? await addKountBody<CardRechargeRequest>({ paymentInfo: { description: '', amount, appSource: 1 } })
        : undefined;
      const send = (key: string, sent: CardRechargeRequest | undefined): Promise<ApiCallResultAction> =>
        dispatch(sendRecharge(key, sent));
      const end = await sendMoneyRun(intent, send, callOutcome, {
        ...(built === undefined ? {} : { body: built }),
        destinationName: BALANCE_OWNERS.WALLET,
        ask: askAboutEarlier,
      });
      if (end.kind !== 'sent') return { kind: 'cancelled' };
      if (end.conflict) return { kind: 'unconfirmable', run: end.conflict };
      return { kind: 'sent', ended: end.ended, key: end.key };
    };
  }
}

export type WalletThunks = ReturnType<typeof walletThunks>;

const NO_CARD: TaxiCard = Object.freeze({}) as TaxiCard;

/** Pending, failure and its record of a slice. */
function requestSelectors(slice: (state: RootState) => SliceState<unknown>) {
  return {
    isPending: (state: RootState): boolean => slice(state).pending,
    hasError: (state: RootState): boolean => slice(state).error.ok === false,
    getError: (state: RootState) => slice(state).error,
  };
}

/**
 * Whether a balance read's final action carries a balance: a number, under the answer's result. A read that
 * failed, or answered anything else, read no balance, whatever the slice still holds or gives as 0.
 */
export const readBalanceOf = (ended: unknown): boolean => {
  if (isRejectedAction(ended)) return false;
  const amount = (ended as { payload?: { result?: { balance?: unknown } } } | undefined)?.payload?.result?.balance;
  return typeof amount === 'number' && Number.isFinite(amount);
};

/** The wallet group over a generation's wallet slice. */
export function walletSliceSelectors(slice: (state: RootState) => SliceState<TaxiWalletData>) {
  const getBalance = (state: RootState): { balance?: number; [field: string]: unknown } => slice(state).data.balance;
  return {
    getPayments: (state: RootState) => slice(state).data.payments,
    getBalance,
    /** The wallet amount in colones, 0 when none was loaded. */
    getBalanceAvailable: (state: RootState): number => {
      const { balance } = getBalance(state) ?? {};
      return typeof balance === 'number' ? balance : 0;
    },
    getDefaultPaymentMethod: (state: RootState): PAYMENT_METHODS_ID =>
      (slice(state).data.selectedPaymentMethod as PAYMENT_METHODS_ID | undefined) ?? PAYMENT_METHODS_ID.WALLET,
    ...requestSelectors(slice),
  };
}

/** The card group over a generation's card slice. */
export function cardSliceSelectors(slice: (state: RootState) => SliceState<WalletCard[]>) {
  const getCreditCards = (state: RootState): TaxiCard[] => (slice(state).data ?? []) as TaxiCard[];
  return {
    getCreditCards,
    hasCards: (state: RootState): boolean => getCreditCards(state).length > 0,
    getCardsLength: (state: RootState): number => getCreditCards(state).length,
    /** The first card marked default, else an empty record; the same record while the list is the same. */
    getDefaultCard: createSelector(
      [getCreditCards],
      (cards): TaxiCard => cards.find((card) => card.isDefault) ?? NO_CARD,
    ),
    ...requestSelectors(slice),
  };
}

export type WalletSelectors = ReturnType<typeof walletSliceSelectors>;
export type CardSelectors = ReturnType<typeof cardSliceSelectors>;

/** True for the empty record that stands for "no default card". */
export const isNoCard = (card: TaxiCard | undefined): boolean =>
  card === undefined || card === null || Object.keys(card).length === 0;
