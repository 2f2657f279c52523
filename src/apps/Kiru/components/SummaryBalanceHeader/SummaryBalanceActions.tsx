import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, elevation, getTheme } from '@/core/designSystem';

import type { BalanceAction } from './types';

export interface SummaryBalanceActionsProps {
  firstAction: BalanceAction;
  secondAction: BalanceAction;
  style?: StyleProp<ViewStyle>;
}

/** Height of the bar; the content below the balance block leaves this much room for it. */
export const ACTIONS_BAR_HEIGHT = 64;

function ActionArea({ action, testID }: { action: BalanceAction; testID: string }) {
  const disabled = action.disabled === true;
  return (
    <Pressable
      style={styles.area}
      disabled={disabled}
      onPress={() => action.onPress()}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      {/* The area is the control; the kit's button inside only draws it. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Button
          type={BUTTON_TYPES.TERITIARY}
          iconLeft={action.icon.name}
          iconSize={action.icon.size}
          label={action.label}
          disabled={disabled}
          theme={action.theme}
          testID={testID}
          insideControl
        />
      </View>
    </Pressable>
  );
}

/**
 * The white bar of two actions that floats over the lower edge of the
 * balance block, split by a thin line; a disabled action does nothing.
 */
export const SummaryBalanceActions = memo(function SummaryBalanceActions({
  firstAction,
  secondAction,
  style,
}: SummaryBalanceActionsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width - 32 }, style]} testID="summaryBalanceActions">
      <ActionArea action={firstAction} testID="firstAction" />
      <View style={styles.split} />
      <ActionArea action={secondAction} testID="secondAction" />
    </View>
  );
});

const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  bar: {
    height: ACTIONS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: palette.white,
    ...elevation.elevation04,
  },
  area: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, height: 32, backgroundColor: palette.primary },
});
