/*
 * Request creators of the debit card: the card query and its five changes on
 * the wallet's GraphQL endpoint (encrypted and signed), and the activation
 * status on its own REST path. Every change shares one triple of types
 * (SET_ALL): none alters the stored card, which the screens fetch again.
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, kiruTypes, restCall } from '../request';
import * as queries from './queries';

const { apiKiru } = constants;

export const fetchCard = (): ApiCallAction => graphQlCall(queries.getKiruCardData(), kiruTypes('KIRU_CARD_GET_ALL'));

export const activateCard = (cardNumber: string): ApiCallAction =>
  graphQlCall(queries.activateCard(cardNumber), kiruTypes('KIRU_CARD_ACTIVATE_CARD'));

export const cardSetPriorityAccountAction = (cardNumber: string, productId: string): ApiCallAction =>
  graphQlCall(queries.cardSetPriorityAccount(cardNumber, productId), kiruTypes('KIRU_CARD_SET_ALL'));

export const cardChangeStatus = (cardNumber: string, status: string): ApiCallAction =>
  graphQlCall(queries.cardChangeStatus(cardNumber, status), kiruTypes('KIRU_CARD_SET_ALL'));

export const cardRequestTravel = (
  cardNumber: string,
  from: string,
  to: string,
  countries: readonly string[],
): ApiCallAction =>
  graphQlCall(queries.cardRequestTravel(cardNumber, from, to, countries), kiruTypes('KIRU_CARD_SET_ALL'));

export const replaceCard = (cardNumber: string, status: string, reason: string): ApiCallAction =>
  graphQlCall(queries.replaceCard(cardNumber, status, reason), kiruTypes('KIRU_CARD_SET_ALL'));

/** Whether the debit card is active: an empty JSON object, signed, not encrypted; the answer's `status` tells. */
export function fetchCardActivationStatus(): ApiCallAction {
  return restCall(
    {
      method: 'POST',
      endpoint: apiKiru.KIRU_CARD_STATUS,
      body: {},
      types: kiruTypes('KIRU_CARD_GET_ACTIVATION_STATUS'),
    },
    { unique: true },
  );
}
