/*
 * Stacks the balance card and a bar of two actions into one block, with the bar hanging half
 * outside the lower edge. It only passes props along: figures from `balanceData` and the loading
 * and error flags go to the card, the two actions go to the bar. Content placed under the block
 * has to leave room for the part that hangs out, which is exported as `SUMMARY_HEADER_OVERLAP`.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { elevation, getTheme } from '@/core/designSystem';

import { SummaryBalance } from '../SummaryBalance/SummaryBalance';
import { ACTIONS_BAR_HEIGHT, SummaryBalanceActions } from './SummaryBalanceActions';
import type { BalanceAction, BalanceData } from './types';

export interface SummaryBalanceHeaderProps {
  balanceData: BalanceData;
  summaryBalanceActions: { firstAction: BalanceAction; secondAction: BalanceAction };
  isLoading?: boolean;
  /**
   * Applies to the outer block, while `balanceStyle` below reaches the card inside it.
   */
  style?: StyleProp<ViewStyle>;
  balanceStyle?: StyleProp<ViewStyle>;
  /**
   * When left out, undefined is passed on and the card's own default colour applies.
   */
  skeletonColor?: string;
  /**
   * Switches only the card to its error layout; the actions bar stays on screen and usable.
   */
  errorBalance?: boolean;
  retryBalance?: () => void;
}

/** The balance block: the card on the palette's primary colour with the actions bar over its lower edge. */
export const SummaryBalanceHeader = memo(function SummaryBalanceHeader({
  balanceData,
  summaryBalanceActions,
  isLoading,
  style,
  balanceStyle,
  skeletonColor,
  errorBalance = false,
  retryBalance,
}: SummaryBalanceHeaderProps) {
  // The bar is a sibling of the card, not a child, because the card hides its overflow and would
  // cut off the lower half. No `textsColor` is passed, so the card's texts take its white default.
  return (
    <View style={[styles.block, style]}>
      <SummaryBalance
        isLoading={isLoading}
        title={balanceData.title}
        amount={balanceData.amount}
        wexCode={balanceData.wexCode}
        accountNumber={balanceData.accountNumber}
        accountNumberPressed={balanceData.accountNumberPressed}
        currencySign={balanceData.currencySign}
        backgroundImage={balanceData.backgroundImage}
        skeletonColor={skeletonColor}
        style={balanceStyle}
        error={errorBalance}
        retryBalance={retryBalance}
      />
      <SummaryBalanceActions
        firstAction={summaryBalanceActions.firstAction}
        secondAction={summaryBalanceActions.secondAction}
        style={styles.actions}
      />
    </View>
  );
});

/** How far the actions bar reaches below the block: the content under it starts this much lower. */
export const SUMMARY_HEADER_OVERLAP = ACTIONS_BAR_HEIGHT / 2;

const palette = getTheme(CURRENT_THEME);
/**
 * With a bar 64 high the overlap is 32, so `bottom: -32` puts half of it over the block and half
 * below. The overlap constant must be declared before this call, which reads it at module load.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.primary, zIndex: 2, ...elevation.elevation02 },
  actions: { position: 'absolute', bottom: -SUMMARY_HEADER_OVERLAP, zIndex: 3 },
});
