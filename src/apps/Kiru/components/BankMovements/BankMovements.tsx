import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import { BUTTON_TYPES, Button, Divider, List, ListRow, SKELETON_TYPES, SkeletonLoader } from '@/core/designSystem';
import type { KiruMovement } from '@/store/kiru';

import type { MovementCategoryRow, MovementDayGroup } from '../../movements/formatMovements';
import { EmptyMovements } from './EmptyMovements';
import { bankMovementsTexts } from './i18n';
import { MovementRowItem } from './MovementRowItem';
import { styles } from './styles';

export interface BankMovementsProps {
  movements?: readonly MovementDayGroup[];
  reports?: readonly MovementCategoryRow[];
  isLoading?: boolean;
  title?: string;
  callToAction?: { text: string; onPress: () => void };
  onPressMovement?: (movement: KiruMovement) => void;
  onPressReport?: (row: MovementCategoryRow) => void;
  hideFirstLine?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * The movements could not be read: in place of the list (and never its empty view) the failure with
   * "Reintentar", which calls this.
   */
  onRetryFailed?: () => void;
}

/** One day: its date over a rule (hidden for the first day when asked), then its movements. */
export const MovementDay = memo(function MovementDay({
  group,
  hideFirstLine,
  onPressMovement,
}: {
  group: MovementDayGroup;
  hideFirstLine?: boolean;
  onPressMovement?: (movement: KiruMovement) => void;
}) {
  return (
    <View>
      <Divider title={group.date} hide={hideFirstLine === true && group.id === 0} testID="movementDay" />
      <List testID="items" accessibilityLabel={group.date}>
        {group.items.map((row) => (
          <MovementRowItem key={row.id} row={row} onPressMovement={onPressMovement} />
        ))}
      </List>
    </View>
  );
});

/**
 * A short list of movements grouped by day, or of report categories, under
 * an optional title and call to action (enabled once there is a movement).
 * The home and the reports draw it whole; the month's list is virtualised
 * (`MovementsList`).
 */
export const BankMovements = memo(function BankMovements({
  movements,
  reports,
  isLoading = false,
  title,
  callToAction,
  onPressMovement,
  onPressReport,
  hideFirstLine,
  styleContainer,
  onRetryFailed,
}: BankMovementsProps) {
  const failed = onRetryFailed !== undefined;
  const hasMovements = (movements?.length ?? 0) > 0;
  return (
    <View style={[styles.container, styleContainer]} testID="bankMovements">
      {title !== undefined || callToAction ? (
        <View style={styles.header}>
          {title !== undefined ? (
            <Text style={styles.title} testID="title" accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <View />
          )}
          {callToAction ? (
            <Button
              type={BUTTON_TYPES.TERITIARY}
              label={callToAction.text}
              onPress={callToAction.onPress}
              // Unread movements do not close the way to the balance screen, which reads them again.
              disabled={!hasMovements && !failed}
              testID="callToAction"
              accessibilityLabel={callToAction.text}
            />
          ) : null}
        </View>
      ) : null}
      <SkeletonLoader isLoading={isLoading} type={SKELETON_TYPES.LIST_ITEM} items={5}>
        {failed ? (
          <ReadFailure
            text={bankMovementsTexts.t('bankMovements__loadFailed')}
            onRetry={onRetryFailed}
            testID="movementsFailure"
          />
        ) : null}
        {movements?.map((group) => (
          <MovementDay key={group.id} group={group} hideFirstLine={hideFirstLine} onPressMovement={onPressMovement} />
        ))}
        {!failed && movements && movements.length === 0 ? (
          <EmptyMovements text={bankMovementsTexts.t('bankMovements__emptyMovementsText')} />
        ) : null}
        {reports?.map((row) => (
          <ListRow
            key={row.id}
            title={row.title}
            avatarLeft={row.avatarLeft}
            avatarText={row.avatarText}
            avatarBackground={row.avatarBackground}
            avatarTextColor={row.avatarTextColor}
            iconSizeLeft={row.iconSizeLeft}
            iconLeftColor={row.iconLeftColor}
            iconRight={row.iconRight}
            iconRightColor={row.iconRightColor}
            balance={row.balance}
            balanceColor={row.balanceColor}
            disabled={row.disabled}
            onPress={() => onPressReport?.(row)}
            testID="reportRow"
          />
        ))}
      </SkeletonLoader>
    </View>
  );
});
