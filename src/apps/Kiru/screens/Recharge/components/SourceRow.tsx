import { AVATAR_TYPES, ListRow } from '@/core/designSystem';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { moneyStringFormat } from '@/core/utils/moneyText';
import type { KiruTransferOrigin } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { amountOf, sourceBrand } from './rechargeSource';

/** Words of the source row's edit glyph for screen readers, which the product's tables do not hold. */
const EDIT_SOURCE = 'Cambiar cuenta origen';

export interface SourceRowProps {
  origin: KiruTransferOrigin;
  transferType: string;
  /** The sign of the own account's balance. */
  currency: string;
  onPress: () => void;
}

/** The top-up source as the amount and confirmation steps show it; a press goes back to change it. */
export function SourceRow({ origin, transferType, currency, onPress }: SourceRowProps) {
  const title = LabelsService.capitalizeFirstLetter(origin.cardName ?? '') ?? '';
  const line =
    transferType === SEND_MONEY_TYPE.RECHARGE_ZAVI
      ? moneyStringFormat(amountOf(origin.cardDescription), currency)
      : (origin.cardDescription ?? '');
  return (
    <ListRow
      avatarLeft={AVATAR_TYPES.AVATARS.BANK}
      avatarBank={sourceBrand(transferType)}
      title={title}
      contentOne={line}
      iconRight="EDIT"
      iconSizeRight={22}
      iconRightAccessibilityLabel={EDIT_SOURCE}
      onPress={onPress}
      testID="rechargeSourceRow"
      accessibilityLabel={`${title} ${line}`}
    />
  );
}
