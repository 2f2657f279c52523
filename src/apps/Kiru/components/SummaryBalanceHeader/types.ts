import type { FabButtonProps, IconName } from 'design-system';
import type { ImageSourcePropType } from 'react-native';

/** What the balance block shows: its card's figures. */
export interface BalanceData {
  title?: string;
  currencySign?: string;
  amount?: number | string;
  wexCode?: string;
  accountNumber?: string;
  accountNumberPressed?: () => void;
  backgroundImage?: ImageSourcePropType;
}

/** One of the two actions of the bar under the balance. */
export interface BalanceAction {
  onPress: () => void;
  icon: { name: IconName; size?: number };
  label: string;
  disabled?: boolean;
  theme?: string;
}

/** One button of the quick-action grid. */
export interface QuickAction {
  id: string;
  onPress: () => void;
  disabled?: boolean;
  icon: NonNullable<FabButtonProps['icon']>;
  label: string;
  theme?: string;
  /** True hides the action. */
  notVisible?: boolean;
}
