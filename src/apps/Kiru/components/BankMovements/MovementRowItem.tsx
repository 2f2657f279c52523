/*
 * Draws one prepared movement by handing its display fields to the design system's `ListRow`; no
 * formatting happens here. A press passes on `row.bankMovement`, not the formatted row.
 */
import { memo } from 'react';

import { ListRow } from '@/core/designSystem';
import type { KiruMovement } from '@/store/kiru';

import type { MovementRow } from '../../movements/formatMovements';

export interface MovementRowItemProps {
  row: MovementRow;
  /**
   * Keep its identity stable between renders: `memo` compares props shallowly, so a new function
   * draws the row again.
   */
  onPressMovement?: (movement: KiruMovement) => void;
}

/** One movement as a kit list row; a tap hands over the movement itself. */
export const MovementRowItem = memo(function MovementRowItem({ row, onPressMovement }: MovementRowItemProps) {
  return (
    <ListRow
      iconLeft={row.iconLeft}
      iconSizeLeft={row.iconSizeLeft}
      iconLeftColor={row.iconLeftColor}
      title={row.title}
      contentOne={row.contentOne}
      iconRight={row.iconRight}
      iconRightColor={row.iconRightColor}
      balance={row.balance}
      balanceColor={row.balanceColor}
      disabled={row.disabled}
      onPress={() => onPressMovement?.(row.bankMovement)}
      testID="movementRow"
    />
  );
});
