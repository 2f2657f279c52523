import { kiruDebitCardStrings } from './debitCard';
import { kiruDepositStrings } from './deposits';
import { kiruPinStrings } from './pin';
import { kiruRechargeStrings } from './recharge';
import { kiruServicePaymentStrings } from './servicePayments';
import { kiruSharedStrings } from './shared';
import { kiruSignUpStrings } from './signUp';
import { kiruTransferStrings } from './transfers';

/**
 * The wallet and bank-account texts: one table, assembled here from the row groups of its flows. A group of
 * rows joins by being spread in below; keys never repeat across groups.
 */
export const stringsKiru = {
  ...kiruSharedStrings,
  ...kiruSignUpStrings,
  ...kiruDebitCardStrings,
  ...kiruPinStrings,
  ...kiruTransferStrings,
  ...kiruDepositStrings,
  ...kiruRechargeStrings,
  ...kiruServicePaymentStrings,
};

/** The row groups of the table, for checks that no key is held by two groups. */
export const kiruStringGroups = {
  shared: kiruSharedStrings,
  signUp: kiruSignUpStrings,
  debitCard: kiruDebitCardStrings,
  pin: kiruPinStrings,
  transfers: kiruTransferStrings,
  deposits: kiruDepositStrings,
  recharge: kiruRechargeStrings,
  servicePayments: kiruServicePaymentStrings,
};
