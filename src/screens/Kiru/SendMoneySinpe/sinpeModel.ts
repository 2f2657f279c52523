/*
 * The rules of a SINPE transfer to another bank, kept apart from the screens:
 * the destination step's verification state, the identification mask, which
 * "Siguiente" may be pressed, what travels to the next steps, and the
 * requests of the transfer and of the favourite. Decrypted account and
 * identification numbers live only in these values: never log them.
 */
import { object } from 'yup';

import { constants } from '@/constants';
import type { FluxStateModel } from '@/core/utils';
import { encrypt, tryToDecrypt } from '@/core/utils/kiruUtils';
import type { SinpeFavoriteArguments, SinpeTransferArguments } from '@/store/kiru/externalAccounts/queries';

import type { WalletIntent } from '../shared/moneySend';

const { masks, schemasKiru, stringsGlobal, stringsKiru } = constants;

/** The error code of a bank outside the PIN service: the holder's id is needed. */
export const ID_REQUIRED_CODE = 'general-28';

/** The destination as the verification answers it; both numbers come encrypted under the wallet key. */
export interface VerifiedExternalAccount {
  id?: string;
  idNumber: string;
  ownerName: string;
  accountNumber: string;
  currency: string;
  financialInstitution: string;
  financialInstitutionCode: string;
  iban: string;
  isFavorite: boolean;
}

export const EMPTY_EXTERNAL_ACCOUNT: Readonly<VerifiedExternalAccount> = Object.freeze({
  idNumber: '',
  ownerName: '',
  accountNumber: '',
  currency: '',
  financialInstitution: '',
  financialInstitutionCode: '',
  iban: '',
  isFavorite: false,
});

/** What the destination step holds besides its form. */
export interface SinpeAccountState {
  externalAccount: VerifiedExternalAccount;
  favorite: boolean;
  isBusy: boolean;
  /** The bank is taken to be in the PIN service until the back end says otherwise. */
  isPINEntity: boolean;
  isAccountVerified: boolean;
}

export const INITIAL_SINPE_ACCOUNT_STATE: Readonly<SinpeAccountState> = Object.freeze({
  externalAccount: EMPTY_EXTERNAL_ACCOUNT,
  favorite: false,
  isBusy: false,
  isPINEntity: true,
  isAccountVerified: false,
});

/** How one verification ended, and what the user is told (nothing for `idRequired`). */
export type VerificationOutcome =
  | { kind: 'verified'; account: VerifiedExternalAccount }
  | { kind: 'idRequired' }
  | { kind: 'rejected'; message: string }
  | { kind: 'currencyMismatch'; message: string };

export type SinpeAccountEvent =
  | { type: 'busy' }
  | { type: 'idle' }
  | { type: 'edited' }
  | { type: 'toggleFavorite' }
  | { type: 'verification'; outcome: VerificationOutcome };

/** "Sólo podés hacer transferencias SINPE hacía una cuenta en colones." (or "dólares.") */
export const currencyMismatchText = (originCurrency: string | undefined): string =>
  `${stringsKiru.SINPE_SEND_MONEY_ERROR_VERIFYACCOUNT_CURRENCY} ${
    originCurrency === stringsGlobal.COLONS ? stringsGlobal.COLONES_PLURAL : stringsGlobal.DOLLARS_PLURAL
  }.`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function accountOf(answer: Record<string, unknown>): VerifiedExternalAccount {
  return {
    ...(typeof answer.id === 'string' ? { id: answer.id } : {}),
    idNumber: textOf(answer.idNumber),
    ownerName: textOf(answer.ownerName),
    accountNumber: textOf(answer.accountNumber),
    currency: textOf(answer.currency),
    financialInstitution: textOf(answer.financialInstitution),
    financialInstitutionCode: textOf(answer.financialInstitutionCode),
    iban: textOf(answer.iban),
    isFavorite: answer.isFavorite === true,
  };
}

/** The verification's answer, read against the origin's currency. */
export function verificationOutcome(answer: FluxStateModel, originCurrency: string | undefined): VerificationOutcome {
  if (!answer.error.ok) {
    const text = answer.error.text ?? '';
    return text === ID_REQUIRED_CODE ? { kind: 'idRequired' } : { kind: 'rejected', message: text };
  }
  const data = answer.data as { verifyExternalAccount?: unknown } | null;
  const verified = data?.verifyExternalAccount;
  const account =
    typeof verified === 'object' && verified !== null ? accountOf(verified as Record<string, unknown>) : null;
  if (!account || account.currency !== originCurrency) {
    return { kind: 'currencyMismatch', message: currencyMismatchText(originCurrency) };
  }
  return { kind: 'verified', account };
}

/** The message a verification leaves on the screen, if any. */
export const outcomeMessage = (outcome: VerificationOutcome): string | null =>
  outcome.kind === 'rejected' || outcome.kind === 'currencyMismatch' ? outcome.message : null;

const unverified = (state: SinpeAccountState): SinpeAccountState => ({
  ...state,
  externalAccount: EMPTY_EXTERNAL_ACCOUNT,
  isAccountVerified: false,
  favorite: false,
});

export function sinpeAccountReducer(state: SinpeAccountState, event: SinpeAccountEvent): SinpeAccountState {
  switch (event.type) {
    case 'busy':
      return { ...state, isBusy: true };
    case 'idle':
      return { ...state, isBusy: false };
    case 'edited':
      // What was verified is no longer what is typed: the next "Siguiente" verifies again.
      return state.isAccountVerified || state.externalAccount !== EMPTY_EXTERNAL_ACCOUNT ? unverified(state) : state;
    case 'toggleFavorite':
      // An account that is already a favourite keeps its star on.
      return state.externalAccount.isFavorite ? state : { ...state, favorite: !state.favorite };
    case 'verification': {
      const { outcome } = event;
      switch (outcome.kind) {
        case 'verified':
          return {
            ...state,
            isBusy: false,
            isAccountVerified: true,
            externalAccount: outcome.account,
            favorite: outcome.account.isFavorite || state.favorite,
          };
        case 'idRequired':
          return { ...unverified(state), isBusy: false, isPINEntity: false };
        case 'rejected':
          return { ...unverified(state), isBusy: false };
        case 'currencyMismatch':
          // An account verified before stays verified.
          return { ...state, isBusy: false };
      }
    }
  }
  return state;
}

/** The identification field's mask by the digits typed: a national id, a business id, a legal-entity id. */
export function idNumberMaskFor(digits: string): string {
  const length = digits.replace(/\D/g, '').length;
  if (length > 10) return masks.LEGAL_ID_NUMBER;
  if (length > 9) return masks.BUSINESS_ID;
  return masks.COSTA_RICA_ID_NUMBER_CONTINUE_MASK;
}

export const registeredInPin = object({ destinationAccount: schemasKiru.destinationAccount });
export const notRegisteredInPIN = object({
  idNumber: schemasKiru.idNumber,
  destinationAccount: schemasKiru.destinationAccount,
});

export const schemaFor = (isPINEntity: boolean) => (isPINEntity ? registeredInPin : notRegisteredInPIN);

/** Whether "Siguiente" is blue (pressable): with the remote flag on, a PIN-service bank must be verified by the link. */
export function canGoOn(
  flagOn: boolean,
  state: Pick<SinpeAccountState, 'isAccountVerified' | 'isPINEntity' | 'isBusy'>,
  form: { dirty: boolean; isValid: boolean },
): boolean {
  if (state.isBusy || !form.dirty || !form.isValid) return false;
  return !(flagOn && !state.isAccountVerified && state.isPINEntity);
}

/** The running record of steps 2 to 4. */
export interface SinpeTransferData {
  destinationAccount: string;
  destinationIdNumber: string;
  externalAccount: Partial<VerifiedExternalAccount> & { id?: string };
  favorite: boolean;
  transferAmount?: number;
  description?: string;
  transactionId?: string;
  lastUpdateDate?: string;
}

/** What the first step's submission does: go on with the record, or verify what is typed, or nothing. */
export type SinpeSubmission = { kind: 'next'; data: SinpeTransferData } | { kind: 'verify' } | { kind: 'stay' };

export function sinpeSubmission(
  state: SinpeAccountState,
  typed: { destinationAccount: string; idNumber: string },
): SinpeSubmission {
  if (!state.isAccountVerified) return { kind: 'verify' };
  const account = tryToDecrypt(state.externalAccount.accountNumber);
  if (account !== typed.destinationAccount) return { kind: 'stay' };
  return {
    kind: 'next',
    data: {
      destinationAccount: typed.destinationAccount,
      destinationIdNumber: typed.idNumber || tryToDecrypt(state.externalAccount.idNumber),
      externalAccount: state.externalAccount,
      favorite: state.favorite,
    },
  };
}

/** A favourite of the SINPE tab as the amount step takes it: no verification again. */
export interface SinpeFavorite {
  id?: string;
  ownerName?: string;
  accountNumber?: string;
  idNumber?: string;
  financialInstitution?: string;
  financialInstitutionCode?: string;
  financialInstitutionFullName?: string;
  currency?: string;
  isFavorite?: boolean;
}

export function favoriteTransferData(favorite: SinpeFavorite): SinpeTransferData {
  const { id, ownerName, accountNumber, financialInstitution, financialInstitutionCode, currency, isFavorite } =
    favorite;
  return {
    destinationAccount: accountNumber ?? '',
    destinationIdNumber: favorite.idNumber ?? '',
    externalAccount: {
      id,
      ownerName,
      accountNumber,
      financialInstitution,
      financialInstitutionCode,
      currency,
      isFavorite: isFavorite === true,
    },
    favorite: isFavorite === true,
  };
}

/**
 * The money intent of a SINPE transfer: from the origin account to the
 * destination IBAN and holder, this amount. A retry keeps its key; another
 * amount or destination is a new transfer.
 */
export function sinpeIntent(
  data: Pick<SinpeTransferData, 'destinationAccount' | 'destinationIdNumber' | 'transferAmount'>,
  originAccountId: string | undefined,
  currency: unknown,
): WalletIntent {
  return {
    flow: 'sinpe',
    source: originAccountId ?? '',
    destination: JSON.stringify([tryToDecrypt(data.destinationAccount), tryToDecrypt(data.destinationIdNumber)]),
    amount: Number(data.transferAmount ?? 0),
    currency: typeof currency === 'string' ? currency : undefined,
  };
}

/**
 * The transfer's arguments: the account number, the id number and the PIN
 * each encrypted by itself under the wallet key. A number that arrives
 * encrypted already (a favourite's) is encrypted from its plain text, so the
 * back end reads it with one decryption as it reads a typed one.
 */
export function sinpeTransferRequest(
  data: Pick<SinpeTransferData, 'destinationAccount' | 'destinationIdNumber' | 'transferAmount' | 'description'>,
  pin: string,
  originAccountId: string | undefined,
): SinpeTransferArguments {
  return {
    accountNumber: encrypt(tryToDecrypt(data.destinationAccount)),
    idNumber: encrypt(tryToDecrypt(data.destinationIdNumber)),
    amount: Number(data.transferAmount ?? 0),
    pin: encrypt(pin),
    notes: data.description ?? '',
    originAccountId: originAccountId ?? '',
  };
}

/** The favourite saved after the transfer: the id without hyphens, the plain IBAN. */
export function sinpeFavoriteRecord(data: SinpeTransferData, productId: string | undefined): SinpeFavoriteArguments {
  const account = data.externalAccount;
  return {
    holderId: tryToDecrypt(data.destinationIdNumber).replace(/-/g, ''),
    holderName: account.ownerName ?? '',
    accountNumber: account.accountNumber ?? '',
    iban: tryToDecrypt(data.destinationAccount),
    institution: account.financialInstitution ?? '',
    institutionCode: account.financialInstitutionCode ?? '',
    currency: account.currency ?? '',
    productId: productId ?? '',
  };
}

/** The transfer's identifier and time from its answer. */
export function transferAnswer(result: unknown, now: () => Date = () => new Date()) {
  const record = (typeof result === 'object' && result !== null ? result : {}) as {
    transactionId?: unknown;
    lastUpdateDate?: unknown;
    sendMoneyExternal?: { id?: unknown } | null;
  };
  const transactionId =
    typeof record.transactionId === 'string' && record.transactionId
      ? record.transactionId
      : typeof record.sendMoneyExternal?.id === 'string'
        ? record.sendMoneyExternal.id
        : '';
  const lastUpdateDate =
    typeof record.lastUpdateDate === 'string' && record.lastUpdateDate ? record.lastUpdateDate : now().toISOString();
  return { transactionId, lastUpdateDate };
}
