/*
 * GraphQL texts of the external accounts, the deposits from them, the SINPE
 * favourites and the SINPE transfer. Every argument is written by its kind,
 * so an IBAN, an id number, a name or a note the user typed stays one string
 * argument whatever it holds. A mutation's operation name is its field's.
 */
import {
  buildGraphQlSelection,
  buildMutationFromGraphQl,
  buildQueryFromGraphQl,
  type GraphQlSelection,
  type GraphQlValue,
} from '@/core/utils/kiruUtils';

import { presentArguments } from '../request';

/**
 * Members may be undefined, so callers can hand over optional values directly; `field` passes them
 * through `presentArguments` before they reach the text.
 */
type Arguments = Record<string, GraphQlValue | undefined>;

/**
 * Shared by the own and the external accounts, which the selectors read as one record type. A
 * member set to `true` selects a plain field.
 */
const ACCOUNT_FIELDS = {
  id: true,
  outstanding: true,
  accountNumber: true,
  iban: true,
  financialInstitution: true,
  financialInstitutionName: true,
  currency: true,
} as const;

/**
 * The members' order is the order in the text, and a test compares that text in full.
 */
const VERIFIED_FIELDS = {
  idNumber: true,
  accountNumber: true,
  ownerName: true,
  financialInstitution: true,
  financialInstitutionCode: true,
  currency: true,
  isFavorite: true,
  iban: true,
} as const;

/**
 * Selected by both the addition and the deletion. `accountNumber` is not among them, unlike in the
 * account lists.
 */
const ADDED_FIELDS = {
  id: true,
  iban: true,
  financialInstitution: true,
  financialInstitutionName: true,
  currency: true,
  outstanding: true,
} as const;

/**
 * The bank's long name is `financialInstitutionFullName` here, but `financialInstitutionName` in
 * the account lists.
 */
const FAVORITE_FIELDS = {
  id: true,
  idNumber: true,
  accountNumber: true,
  ownerName: true,
  financialInstitution: true,
  financialInstitutionCode: true,
  financialInstitutionFullName: true,
  currency: true,
  alias: true,
  isFavorite: true,
  iban: true,
} as const;

/**
 * `category` is an object in the answer, so its own fields have to be named; `true` would select
 * it without any.
 */
const DEPOSIT_FIELDS = {
  id: true,
  type: true,
  dateTime: true,
  category: { id: true, name: true, icon: true },
  amount: true,
  chargesAmount: true,
  description: true,
  notes: true,
  status: true,
  paypalTransaction: true,
  sinpe: true,
} as const;

/**
 * Puts the arguments under `__args`, beside the selected fields. For example `externalAccounts`
 * with product '1' becomes `{ externalAccounts: { __args: { productId: '1' }, id: true, ... } }`.
 * With `args` undefined the `__args` key is left out, and with empty `fields` only the call itself
 * is written.
 */
function field(name: string, args: Arguments | undefined, fields: GraphQlSelection): GraphQlSelection {
  return {
    [name]: { ...(args ? { __args: presentArguments(args) } : {}), ...fields },
  };
}

/**
 * No operation name is passed, so the text starts with the brace and the field, as in
 * `{ownAccounts`.
 */
const query = (name: string, args: Arguments | undefined, fields: GraphQlSelection) =>
  buildQueryFromGraphQl(buildGraphQlSelection(field(name, args, fields)));

/**
 * `name` is used twice, for the field and for the operation, so the two cannot drift apart.
 */
const mutation = (name: string, args: Arguments, fields: GraphQlSelection) =>
  buildMutationFromGraphQl(buildGraphQlSelection(field(name, args, fields)), name);

export const getOwnAccounts = (): string => query('ownAccounts', undefined, ACCOUNT_FIELDS);

export const getExternalAccounts = (productId: GraphQlValue): string =>
  query('externalAccounts', { productId }, ACCOUNT_FIELDS);

/** `accountNumber` and `idNumber` as the caller prepared them (encrypted for the user's own accounts). */
export const verifyExternalAccount = (accountNumber: GraphQlValue, idNumber: GraphQlValue, productId: GraphQlValue) =>
  mutation('verifyExternalAccount', { accountNumber, idNumber, productId }, VERIFIED_FIELDS);

export const addExternalAccount = (accountNumber: GraphQlValue, idNumber: GraphQlValue): string =>
  mutation('addExternalAccount', { accountNumber, idNumber }, ADDED_FIELDS);

/**
 * The answer is selected with the same fields as an added account.
 */
export const deleteExternalAccount = (accountNumber: GraphQlValue): string =>
  mutation('deleteExternalAccount', { accountNumber }, ADDED_FIELDS);

/** Every member of `args` becomes an argument, in its order. */
export const reloadMoney = (args: Arguments): string => mutation('reloadMoney', args, DEPOSIT_FIELDS);

export const getFavoriteSinpeAccounts = (productId: GraphQlValue): string =>
  query('favoriteSinpeAccounts', { productId }, FAVORITE_FIELDS);

/**
 * These are the mutation's argument names. A fetched favourite calls the same things `idNumber`,
 * `ownerName` and `financialInstitution`, so a caller has to map them.
 */
export interface SinpeFavoriteArguments {
  holderId?: GraphQlValue;
  holderName?: GraphQlValue;
  accountNumber?: GraphQlValue;
  iban?: GraphQlValue;
  institution?: GraphQlValue;
  institutionCode?: GraphQlValue;
  currency?: GraphQlValue;
  productId?: GraphQlValue;
}

export const userAddSinpeFavorite = (favorite: SinpeFavoriteArguments): string => {
  // Picking the members by name fixes the arguments' order and drops extra members of the caller's
  // object, which the type check does not catch when a variable is passed. `reloadMoney`, in
  // contrast, sends whatever it is given.
  const { holderId, holderName, accountNumber, iban, institution, institutionCode, currency, productId } = favorite;
  return mutation(
    'userAddSinpeFavorite',
    { holderId, holderName, accountNumber, iban, institution, institutionCode, currency, productId },
    { favorite: true },
  );
};

/** Written without a selection: the back end answers nothing to select. */
export const removeFavoriteSinpeAccount = (favoriteSinpeId: GraphQlValue, productId: GraphQlValue): string =>
  mutation('userRemoveFavoriteSinpeContact', { favoriteSinpeId, productId }, {});

/**
 * The text is built from `amount` as it stands; its check is made by the action creator, before
 * this builder is called.
 */
export interface SinpeTransferArguments {
  accountNumber?: GraphQlValue;
  idNumber?: GraphQlValue;
  amount?: GraphQlValue;
  pin?: GraphQlValue;
  notes?: GraphQlValue;
  originAccountId?: GraphQlValue;
}

export const sendMoneyExternalAccount = (transfer: SinpeTransferArguments): string => {
  const { accountNumber, idNumber, amount, pin, notes, originAccountId } = transfer;
  // The field sent is `sendMoneyExternal`, shorter than the function's name, and the answer brings
  // back the `id` alone.
  return mutation('sendMoneyExternal', { accountNumber, idNumber, amount, pin, notes, originAccountId }, { id: true });
};
