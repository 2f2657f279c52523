import { AVATAR_TYPES, ListRow } from '@/core/designSystem';
import { LabelsService } from '@/core/services/labels/LabelsService';
import type { KiruTransferDestination } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';

const { AVATARS, AVATARS_BANK } = AVATAR_TYPES;
const upperFirst = (text: unknown): string =>
  typeof text === 'string' ? (LabelsService.capitalizeFirstLetter(text) ?? '') : '';

/** Words of the row's glyph for screen readers, which the product's tables do not hold. */
const CHANGE_DESTINATION = 'Cambiar cuenta destino';

export interface DestinationRowProps {
  transferType: string;
  destination: KiruTransferDestination | undefined;
  /** "Tarjeta ZAVi" and "Tarjeta Colones", from the step's table. */
  cardTitle: string;
  cardLine: string;
  onPress: () => void;
}

/** Where the money goes, as the amount and confirmation steps show it; a press goes back to choose again. */
export function DestinationRow({ transferType, destination, cardTitle, cardLine, onPress }: DestinationRowProps) {
  if (!destination) return null;
  let row: { title: string; line: string; bank: boolean; icon: 'EDIT' | 'QR' } | undefined;
  if (transferType === SEND_MONEY_TYPE.CONTACT && destination.contact) {
    row = {
      title: upperFirst(destination.contact.name),
      line: upperFirst(destination.contact.contactName),
      bank: false,
      icon: 'EDIT',
    };
  } else if (transferType === SEND_MONEY_TYPE.CARD) {
    row = { title: cardTitle, line: cardLine, bank: true, icon: 'EDIT' };
  } else if (transferType === SEND_MONEY_TYPE.QR_CODE && destination.qr) {
    const { name, familyName } = destination.qr;
    row = { title: upperFirst(name), line: `${name ?? ''} ${familyName ?? ''}`, bank: false, icon: 'QR' };
  }
  if (!row) return null;
  return (
    <ListRow
      avatarLeft={row.bank ? AVATARS.BANK : AVATARS.USER}
      avatarBank={row.bank ? AVATARS_BANK.ZAVI : undefined}
      title={row.title}
      contentOne={row.line}
      iconRight={row.icon}
      iconSizeRight={22}
      iconRightAccessibilityLabel={CHANGE_DESTINATION}
      onPress={onPress}
      testID="sendMoneyDestinationRow"
      accessibilityLabel={`${row.title} ${row.line}`}
    />
  );
}
