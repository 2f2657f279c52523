/*
 * What the deposit and SINPE screens dispatch. Each thunk is thin: it sends
 * its request and hands back the final action, which the caller parses. A
 * value that cannot be written into the GraphQL text ends REJECTED unsent.
 */
import type { GraphQlValue } from '@/core/utils/kiruUtils';

import type { ApiCallAction, ApiCallResultAction } from '../../apiCall';
import type { AppThunk } from '../../types';
import { dispatchBuilt, kiruTypes, type KiruStem } from '../request';
import * as actions from './actions';
import type { SinpeFavoriteArguments, SinpeTransferArguments } from './queries';

type Thunk = AppThunk<Promise<ApiCallResultAction>>;

const send =
  (stem: KiruStem, build: () => ApiCallAction): Thunk =>
  (dispatch) =>
    dispatchBuilt(dispatch, kiruTypes(stem), build);

export const getOwnAccounts = (): Thunk => send('KIRU_GET_OWN_ACCOUNTS_LIST', actions.getOwnAccounts);

export const getExternalAccounts = (productId: GraphQlValue): Thunk =>
  send('KIRU_GET_EXTERNAL_ACCOUNTS_LIST', () => actions.getExternalAccounts(productId));

/** Arguments: the upper-cased IBAN and the user's own id number, each encrypted by the caller, and the product. */
export const verifyOwnExternalAccount = (
  accountNumber: GraphQlValue,
  idNumber: GraphQlValue,
  productId: GraphQlValue,
): Thunk =>
  send('KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT', () =>
    actions.verifyOwnExternalAccount(accountNumber, idNumber, productId),
  );

export const addExternalAccount = (accountNumber: GraphQlValue, idNumber: GraphQlValue): Thunk =>
  send('KIRU_ADD_EXTERNAL_ACCOUNT', () => actions.addExternalAccount(accountNumber, idNumber));

export const deleteExternalAccount = (accountNumber: GraphQlValue): Thunk =>
  send('KIRU_DELETE_EXTERNAL_ACCOUNT', () => actions.deleteExternalAccount(accountNumber));

/** A deposit from an external account: every member of `args` is sent, in its order, with the intent's key. */
export const reloadMoney = (args: Record<string, GraphQlValue | undefined>, idempotencyKey: string): Thunk =>
  send('KIRU_RELOAD_MONEY_DEPOSIT', () => actions.reloadMoney(args, idempotencyKey));

export const fetchSinpeAccounts = (productId: GraphQlValue): Thunk =>
  send('KIRU_FETCH_SINPE_CONTACTS', () => actions.fetchSinpeAccounts(productId));

/** A SINPE destination, as typed: (IBAN, product, holder's id). */
export const verifyExternalAccount = (
  accountNumber: GraphQlValue,
  productId: GraphQlValue,
  idNumber: GraphQlValue,
): Thunk =>
  send('KIRU_VERIFY_EXTERNAL_ACCOUNT', () => actions.verifyExternalAccount(accountNumber, productId, idNumber));

export const userAddSinpeFavorite = (favorite: SinpeFavoriteArguments): Thunk =>
  send('KIRU_ADD_SINPE_FAVORITE', () => actions.userAddSinpeFavorite(favorite));

export const removeFavoriteSinpeAccount = (favoriteSinpeId: GraphQlValue, productId: GraphQlValue): Thunk =>
  send('KIRU_REMOVE_SINPE_CONTACTS', () => actions.removeFavoriteSinpeAccount(favoriteSinpeId, productId));

/** A SINPE transfer, with the intent's idempotency key. */
export const sendMoneyExternalAccount = (transfer: SinpeTransferArguments, idempotencyKey: string): Thunk =>
  send('KIRU_SEND_MONEY_EXTERNAL_ACCOUNT', () => actions.sendMoneyExternalAccount(transfer, idempotencyKey));

/** Money from the wallet to an own account, with the intent's idempotency key. */
export const postSendKiruToCard = (body: Record<string, unknown>, idempotencyKey: string): Thunk =>
  send('KIRU_SEND_KIRU_EXTERNAL_ACCOUNT', () => actions.postSendKiruToCard(body, idempotencyKey));
