import { AVATAR_TYPES } from '@/core/designSystem';
import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';

const { AVATARS_BANK } = AVATAR_TYPES;

/** The brand a top-up source is drawn with: the wallet's own for the own account and anything unknown. */
export function sourceBrand(transferType: string | undefined) {
  if (transferType === SEND_MONEY_TYPE.RECHARGE_MASTERCARD) return AVATARS_BANK.MASTERCARD;
  if (transferType === SEND_MONEY_TYPE.RECHARGE_VISA) return AVATARS_BANK.VISA;
  return AVATARS_BANK.ZAVI;
}

export { amountOf } from '../../../money/amountOf';
