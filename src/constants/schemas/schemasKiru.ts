import { string } from 'yup';

import { DESTINATION_ACCOUNT_PATTERN, DIGITS_ONLY_PATTERN, FIRST_DIGIT_PATTERN } from './patterns';

/** Field rules of the first-generation wallet. */
export const schemasKiru = {
  /** Identity number in wallet sign-up and in transfers to unregistered accounts. */
  idNumber: string().nullable().matches(DIGITS_ONLY_PATTERN).min(9).max(12).required(),
  /** Destination or external account number; the maximum bounds what may follow the account. */
  destinationAccount: string().nullable().matches(DESTINATION_ACCOUNT_PATTERN).min(22).max(27).required(),
  /** The PIN asked in the deposit flow. */
  pin: string().nullable().min(4).required(),
  /** The transactional PIN and its confirmation. */
  transactionPin: string().nullable().matches(FIRST_DIGIT_PATTERN).min(4).max(4).required(),
  /** The SMS code of wallet sign-up. */
  smsValidationCode: string().nullable().matches(FIRST_DIGIT_PATTERN).min(6).max(6).required(),
};
