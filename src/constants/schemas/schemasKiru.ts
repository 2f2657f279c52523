import { string } from 'yup';

import { DESTINATION_ACCOUNT_PATTERN, DIGITS_ONLY_PATTERN, PIN_PATTERN, SMS_CODE_PATTERN } from './patterns';

/** Field rules of the first-generation wallet. */
export const schemasKiru = {
  /** Identity number in wallet sign-up and in transfers to unregistered accounts. */
  idNumber: string().nullable().matches(DIGITS_ONLY_PATTERN).min(9).max(12).required(),
  /** Destination or external account number; the maximum bounds what may follow the account. */
  destinationAccount: string().nullable().matches(DESTINATION_ACCOUNT_PATTERN).min(22).max(27).required(),
  /** The PIN asked in the deposit flow: its field takes four digits at most, and fewer never pass. */
  pin: string().nullable().min(4).matches(PIN_PATTERN).required(),
  /** The transactional PIN and its confirmation: exactly four digits. */
  transactionPin: string().nullable().matches(PIN_PATTERN).min(4).max(4).required(),
  /** The SMS code of the PIN definition: exactly six digits. */
  smsValidationCode: string().nullable().matches(SMS_CODE_PATTERN).min(6).max(6).required(),
};
