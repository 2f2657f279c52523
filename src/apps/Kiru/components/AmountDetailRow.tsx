import { ListRow } from '@/core/designSystem';
import type { IconName } from 'design-system';

/** Words of the row's glyph for screen readers, which the product's tables do not hold. */
const EDIT_AMOUNT = 'Cambiar monto y descripción';

export interface AmountDetailRowProps {
  /** The flow's illustration on the left. */
  icon: IconName;
  /** The amount as money text. */
  amount: string;
  description: string;
  /** Back to the amount step. */
  onPress: () => void;
  testID: string;
}

/** The amount and description a confirmation shows; a press goes back to change them. */
export function AmountDetailRow({ icon, amount, description, onPress, testID }: AmountDetailRowProps) {
  return (
    <ListRow
      iconLeft={icon}
      iconSizeLeft={40}
      title={amount}
      contentOne={description}
      iconRight="EDIT"
      iconSizeRight={22}
      iconRightAccessibilityLabel={EDIT_AMOUNT}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={`${amount} ${description}`.trim()}
    />
  );
}
