/*
 * Request and plain action creators of the contacts: the wallet's REST match
 * and favourite (plain JSON), the bank products' GraphQL match and favourites
 * (encrypted and signed), and the local favourite marks.
 */
import { constants } from '@/constants';
import type { GraphQlValue, NormalisedContact } from '@/core/utils/kiruUtils';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, kiruTypes, restCall } from '../request';
import * as queries from './queries';

const { actionsKiru, apiKiru } = constants;

/**
 * The wanted state travels in the body, so one REST request both adds and removes a mark, while
 * the GraphQL side needs a mutation for each.
 */
export interface FavoriteContactBody {
  contactUserSub: string;
  isFavorite: boolean;
}

/**
 * Only the contacts member is copied, so anything else on the argument stays out of the request.
 */
export const postKiruContacts = (body: { contacts: NormalisedContact[] }): ApiCallAction =>
  restCall({
    method: 'POST',
    endpoint: apiKiru.KIRU_WALLET_CONTACTS,
    types: kiruTypes('KIRU_GET_WALLET_CONTACTS'),
    body: { contacts: body.contacts },
  });

/** Sends its argument as it is. */
export const postFavoriteContact = (body: FavoriteContactBody): ApiCallAction =>
  restCall({
    method: 'POST',
    endpoint: apiKiru.KIRU_WALLET_FAVORITE_CONTACT,
    types: kiruTypes('KIRU_TOGGLE_FAVORITE_CONTACT'),
    body: { ...body },
  });

/**
 * The separate request type keeps this match apart from the wallet's, and the two fill different
 * lists.
 */
export const getCardContacts = (body: { contacts: NormalisedContact[] }, productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.getContacts(body, productId), kiruTypes('KIRU_GET_CARD_CONTACTS'));

/**
 * Shares its types with the removal and with the REST favourite, so the final action's type does
 * not say which one was asked for.
 */
export const userAddFavoriteContact = (contactUserSub: GraphQlValue, productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.userAddFavoriteContact(contactUserSub, productId), kiruTypes('KIRU_TOGGLE_FAVORITE_CONTACT'));

export const userRemoveFavoriteContact = (contactUserSub: GraphQlValue, productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.userRemoveFavoriteContact(contactUserSub, productId), kiruTypes('KIRU_TOGGLE_FAVORITE_CONTACT'));

/**
 * Sends nothing. The payload states the mark outright instead of flipping it, so the opposite
 * value asks for the earlier state back.
 */
export const setWalletFavoriteContact = (payload: { id: string; isFavorite: boolean }) => ({
  type: actionsKiru.SET_WALLET_FAVORITE_CONTACT,
  payload,
});

export const setCardFavoriteContact = (payload: { id: string; isFavorite: boolean }) => ({
  type: actionsKiru.SET_CARD_FAVORITE_CONTACT,
  payload,
});
