/*
 * Where the PIN definition leads once the PIN is defined: on to the money
 * flow that asked for it, named by the transfer action its caller stored.
 */
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { TRANSFER_ACTION } = constants.kiruEnums;

/** Opens the flow of `action` with {fromHome}; no flow in progress opens the wallet's start; any other stays. */
export async function continueAfterPinDefined(action: string, fromHome: boolean): Promise<void> {
  const params = { fromHome };
  switch (action) {
    case TRANSFER_ACTION.DEPOSIT:
      return kiru.goToDepositOrOnboarding(params);
    case TRANSFER_ACTION.DEPOSIT_SELECT_ACCOUNT:
      return kiru.goToDepositProductSelection(params);
    case TRANSFER_ACTION.TRANSFER:
    case TRANSFER_ACTION.WALLET_TRANSFER:
      return kiru.goToSendMoneyContact(params);
    case TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT:
      return kiru.goToTransferOrOnboarding(params);
    case TRANSFER_ACTION.WALLET_RECHARGE:
      return kiru.goToRechargeOrOnboarding(params);
    case TRANSFER_ACTION.UNDEFINED:
      return kiru.goApp();
    default:
      return undefined;
  }
}
