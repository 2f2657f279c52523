import { getPlainEntry } from '../config';
import { onBackEnd } from './api';

/*
 * The new wallet interface reads movements and balances from an internal server
 * (scheme, host and port), and the partner cooperative's terms live at a fixed
 * document address; both are deployment settings of the build configuration.
 */
const KIRU_INTERNAL_ENDPOINT = getPlainEntry('KIRU_INTERNAL_ENDPOINT') ?? '';
const TERMS_AND_CONDITIONS_MARVESTA_URL = getPlainEntry('TERMS_AND_CONDITIONS_MARVESTA_URL') ?? '';

/**
 * Endpoints of the wallet and the bank accounts. `KIRU_WALLET_BIKES_TRANSACTION`
 * and `KIRU_WALLET_TRANSACTION` take a transaction id after "/": append it with
 * `appendPathId` (./fillPath).
 */
export const apiKiru = {
  TRANSACTIONS_LIST: onBackEnd('/transactions'),
  TERMS_AND_CONDITIONS_MARVESTA_URL,
  ONBOARDING_INIT: onBackEnd('/kiru/auth/init-sign-up'),
  ONBOARDING_IDENTITY: onBackEnd('/kiru/auth/add-identity'),
  ONBOARDING_ADDRESS: onBackEnd('/kiru/auth/add-address'),
  ONBOARDING_CONFIG: onBackEnd('/kiru/auth/misnap-config'),
  ONBOARDING_BLACKLIST: onBackEnd('/kiru/auth/check-blacklist'),
  KIRU_CARD_STATUS: onBackEnd('/kiru/verify-debit-card'),
  KIRU_CARD_BALANCE: onBackEnd('/kiru/user/balance'),
  KIRU_GRAPHQL_API: onBackEnd('/kiru/graphQL'),
  KIRU_WALLET_CONTACTS: onBackEnd('/core/users/contacts'),
  KIRU_WALLET_FAVORITE_CONTACT: onBackEnd('/core/users/contacts/favorite'),
  KIRU_SEND_KIRU_TO_WALLET: onBackEnd('/wallet/send-money/internal-account'),
  KIRU_WALLET_HISTORY: onBackEnd('/wallet/user/transactions'),
  /** Used in place of `KIRU_WALLET_HISTORY` when the new-interface switch is on. */
  KIRU_HISTORY: `${KIRU_INTERNAL_ENDPOINT}/kiru/user/transactions`,
  KIRU_WALLET_BALANCE: onBackEnd('/wallet/user/balance'),
  KIRU_WALLET_EXTERNAL_TRANSFER: onBackEnd('/wallet/send-money/external-account'),
  KIRU_WALLET_CARD_BALANCE: onBackEnd('/wallet/balance'),
  /** Used in place of `KIRU_WALLET_CARD_BALANCE` when the new-interface switch is on. */
  KIRU_BALANCE: `${KIRU_INTERNAL_ENDPOINT}/kiru/user/balance`,
  KIRU_WALLET_RECHARGE: onBackEnd('/wallet/user/recharge/kiru'),
  KIRU_WALLET_BIKES_TRANSACTION: onBackEnd('/wallet/transactions/bikes'),
  KIRU_WALLET_TRANSACTION: onBackEnd('/wallet/transactions'),
  KIRU_WALLET_PAY_SERVICES: onBackEnd('/wallet/services/pay'),
};
