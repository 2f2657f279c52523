/*
 * The contact match and the favourite marks. The phone book is read here and
 * goes nowhere but into the one match request: plain for the wallet (REST),
 * each value encrypted for a bank product (GraphQL, encrypted and signed
 * again by the pipeline). Nothing of it is logged or kept.
 */
import { contactService } from '@/core/services/contacts';
import { parseContactsResponse } from '@/core/utils/kiruUtils';

import { isRejectedAction, type ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, kiruTypes } from '../request';
import { isKiru } from '../transaction/selectors';
import * as actions from './actions';

type Thunk = AppThunk<Promise<ApiCallResultAction>>;

/**
 * Matches the whole phone book against the app's users: for the wallet with
 * `isWallet`, else for the bank product `productId`. A phone book that cannot
 * be read rejects before anything is sent.
 */
export const postMatchContacts =
  (isWallet: boolean = false, productId: string = ''): Thunk =>
  async (dispatch) => {
    const entries = await contactService.getContacts();
    if (isWallet) return dispatch(actions.postKiruContacts({ contacts: parseContactsResponse(entries, false) }));
    const contacts = parseContactsResponse(entries, true);
    return dispatchBuilt(dispatch, kiruTypes('KIRU_GET_CARD_CONTACTS'), () =>
      actions.getCardContacts({ contacts }, productId),
    );
  };

/**
 * Marks or unmarks a contact as a favourite: the list changes at once, before
 * the back end answers, and goes back to what it was when the back end refuses
 * the change (the caller shows why). For a bank product the GraphQL mutation
 * with the product id is sent, for the wallet the REST call with the body as
 * given.
 */
export const postFavoriteContact =
  (body: actions.FavoriteContactBody, productId: string = ''): Thunk =>
  async (dispatch, getState) => {
    const { contactUserSub, isFavorite } = body;
    const wallet = isKiru(getState());
    const mark = (favorite: boolean) =>
      dispatch(
        wallet
          ? actions.setWalletFavoriteContact({ id: contactUserSub, isFavorite: favorite })
          : actions.setCardFavoriteContact({ id: contactUserSub, isFavorite: favorite }),
      );
    mark(isFavorite);
    let ended: ApiCallResultAction;
    if (productId && !wallet) {
      const build = isFavorite ? actions.userAddFavoriteContact : actions.userRemoveFavoriteContact;
      ended = await dispatchBuilt(dispatch, kiruTypes('KIRU_TOGGLE_FAVORITE_CONTACT'), () =>
        build(contactUserSub, productId),
      );
    } else ended = await dispatch(actions.postFavoriteContact(body));
    if (isRejectedAction(ended)) mark(!isFavorite);
    return ended;
  };
