/*
 * What the card screens dispatch. Each thunk sends one request and hands back
 * its final action (FULLFILLED, or REJECTED with the error flag), which is
 * the request's own outcome; none fetches the card again after a change. A
 * value the request cannot hold (a status outside its words, a day not in the
 * calendar) ends REJECTED without being sent.
 */
import type { ApiCallAction, ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, kiruTypes, type KiruStem } from '../request';
import * as actions from './actions';

type Thunk = AppThunk<Promise<ApiCallResultAction>>;

const send =
  (stem: KiruStem, build: () => ApiCallAction): Thunk =>
  (dispatch) =>
    dispatchBuilt(dispatch, kiruTypes(stem), build);

/** The debit card into the card slice. */
export const fetchCard = (): Thunk => send('KIRU_CARD_GET_ALL', actions.fetchCard);

/** Activates the card with the digits the user typed. */
export const activateCard = (cardNumber: string): Thunk =>
  send('KIRU_CARD_ACTIVATE_CARD', () => actions.activateCard(cardNumber));

/** Which account ("1" colones, "2" dollars) the card charges first. */
export const setCurrency = (cardNumber: string, productId: string): Thunk =>
  send('KIRU_CARD_SET_ALL', () => actions.cardSetPriorityAccountAction(cardNumber, productId));

/** Freezes (BLOCK) or unfreezes (UNBLOCK) the card. */
export const setStatusCard = (cardNumber: string, status: string): Thunk =>
  send('KIRU_CARD_SET_ALL', () => actions.cardChangeStatus(cardNumber, status));

/** Enables the card abroad between two days ("YYYY-MM-DD") in the countries named by their codes. */
export const cardRequestTravel = (cardNumber: string, from: string, to: string, countries: readonly string[]): Thunk =>
  send('KIRU_CARD_SET_ALL', () => actions.cardRequestTravel(cardNumber, from, to, countries));

/** Cancels the card and asks for a new one, for the reason given. */
export const replaceCard = (cardNumber: string, status: string, reason: string): Thunk =>
  send('KIRU_CARD_SET_ALL', () => actions.replaceCard(cardNumber, status, reason));

/** Asks whether the debit card is active; the returned action's result carries `status`. */
export const fetchCardActivationStatus = (): Thunk =>
  send('KIRU_CARD_GET_ACTIVATION_STATUS', actions.fetchCardActivationStatus);
