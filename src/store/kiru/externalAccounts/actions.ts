/*
 * Request action creators of the external accounts and SINPE favourites: the
 * GraphQL operations, and the REST send from the wallet to an own account.
 * Each is encrypted and signed; the three that move money (the deposit, the
 * SINPE transfer, the send to an own account) carry their intent's
 * idempotency key and refuse an amount the back end would not take.
 */
import { constants } from '@/constants';
import type { GraphQlValue } from '@/core/utils/kiruUtils';

import type { ApiCallAction } from '../../apiCall';
import { graphQlCall, kiruTypes, moneyAmount, restCall, withIdempotencyKey } from '../request';
import * as queries from './queries';

const { actionsKiru, apiKiru } = constants;

export const getOwnAccounts = (): ApiCallAction =>
  graphQlCall(queries.getOwnAccounts(), kiruTypes('KIRU_GET_OWN_ACCOUNTS_LIST'));

export const getExternalAccounts = (productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.getExternalAccounts(productId), kiruTypes('KIRU_GET_EXTERNAL_ACCOUNTS_LIST'));

/** The user's own deposit account: its answer is kept in the slice. */
export const verifyOwnExternalAccount = (
  accountNumber: GraphQlValue,
  idNumber: GraphQlValue,
  productId: GraphQlValue,
): ApiCallAction =>
  graphQlCall(
    queries.verifyExternalAccount(accountNumber, idNumber, productId),
    kiruTypes('KIRU_RELOAD_MONEY_VERIFY_EXTERNAL_ACCOUNT'),
  );

export const addExternalAccount = (accountNumber: GraphQlValue, idNumber: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.addExternalAccount(accountNumber, idNumber), kiruTypes('KIRU_ADD_EXTERNAL_ACCOUNT'));

export const deleteExternalAccount = (accountNumber: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.deleteExternalAccount(accountNumber), kiruTypes('KIRU_DELETE_EXTERNAL_ACCOUNT'));

export function reloadMoney(args: Record<string, GraphQlValue | undefined>, idempotencyKey: string): ApiCallAction {
  moneyAmount(args.amount);
  return withIdempotencyKey(
    graphQlCall(queries.reloadMoney(args), kiruTypes('KIRU_RELOAD_MONEY_DEPOSIT')),
    idempotencyKey,
  );
}

export const fetchSinpeAccounts = (productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.getFavoriteSinpeAccounts(productId), kiruTypes('KIRU_FETCH_SINPE_CONTACTS'));

/** A SINPE destination: the same mutation as `verifyOwnExternalAccount`, with its arguments in another order. */
export const verifyExternalAccount = (
  accountNumber: GraphQlValue,
  productId: GraphQlValue,
  idNumber: GraphQlValue,
): ApiCallAction =>
  graphQlCall(
    queries.verifyExternalAccount(accountNumber, idNumber, productId),
    kiruTypes('KIRU_VERIFY_EXTERNAL_ACCOUNT'),
  );

export const userAddSinpeFavorite = (favorite: queries.SinpeFavoriteArguments): ApiCallAction =>
  graphQlCall(queries.userAddSinpeFavorite(favorite), kiruTypes('KIRU_ADD_SINPE_FAVORITE'));

export const removeFavoriteSinpeAccount = (favoriteSinpeId: GraphQlValue, productId: GraphQlValue): ApiCallAction =>
  graphQlCall(queries.removeFavoriteSinpeAccount(favoriteSinpeId, productId), kiruTypes('KIRU_REMOVE_SINPE_CONTACTS'));

export function sendMoneyExternalAccount(
  transfer: queries.SinpeTransferArguments,
  idempotencyKey: string,
): ApiCallAction {
  moneyAmount(transfer.amount);
  return withIdempotencyKey(
    graphQlCall(queries.sendMoneyExternalAccount(transfer), kiruTypes('KIRU_SEND_MONEY_EXTERNAL_ACCOUNT')),
    idempotencyKey,
  );
}

/** Money from the wallet to an own account: {amount, destinationAccountId, productId, appSource: "3", notes}. */
export function postSendKiruToCard(body: Record<string, unknown>, idempotencyKey: string): ApiCallAction {
  moneyAmount(body.amount);
  return withIdempotencyKey(
    restCall(
      {
        method: 'POST',
        endpoint: apiKiru.KIRU_WALLET_EXTERNAL_TRANSFER,
        body,
        types: [
          actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_PENDING,
          actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_FULLFILLED,
          actionsKiru.KIRU_SEND_KIRU_EXTERNAL_ACCOUNT_REJECTED,
        ],
      },
      { encrypt: true, unique: true },
    ),
    idempotencyKey,
  );
}
