import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshableScrollProps {
  children?: ReactNode;
  /** The refresh indicator is shown while this holds. */
  refreshing: boolean;
  /** The user pulled the content down from its top far enough. */
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the content must be pulled down, in points, before letting go refreshes it (browser form). */
export const PULL_TO_REFRESH = 64;
