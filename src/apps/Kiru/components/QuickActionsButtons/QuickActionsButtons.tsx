/*
 * Draws a list of actions as labelled round buttons, one per cell. The list is filtered on
 * `notVisible` first, then each remaining action hands its handler, state, icon and theme straight
 * to its button.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FAB_BUTTON_TYPES, FabButton } from '@/core/designSystem';

import type { QuickAction } from '../SummaryBalanceHeader/types';

export interface QuickActionsButtonsProps {
  /**
   * Each id is the React key of its cell as well as the button's test id, so ids must be unique
   * within the list.
   */
  actions: readonly QuickAction[];
  style?: StyleProp<ViewStyle>;
}

/** The quick actions, a quarter of the row each, wrapping after four; a hidden action takes no place. */
export const QuickActionsButtons = memo(function QuickActionsButtons({ actions, style }: QuickActionsButtonsProps) {
  return (
    <View style={[styles.row, style]} testID="quickActions">
      {actions
        .filter((action) => action.notVisible !== true)
        .map((action) => (
          <View key={action.id} style={styles.cell}>
            <FabButton
              type={FAB_BUTTON_TYPES.PRIMARY}
              onPress={action.onPress}
              disabled={action.disabled}
              label={action.label}
              icon={action.icon}
              theme={action.theme}
              testID={action.id}
              accessibilityLabel={action.label}
            />
          </View>
        ))}
    </View>
  );
});

/**
 * Five visible actions fill one line with four cells of 25% and leave the fifth centred on the
 * next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: '25%', alignItems: 'center' },
});
