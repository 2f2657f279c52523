import type { ViewProps } from 'react-native';

export interface DrawerPanelProps extends ViewProps {
  /** Whether the drawer is closed: its panel waits out of view, and screen readers and the keyboard pass it by. */
  closed: boolean;
  /** Closes the drawer (Escape, in the browser). */
  onClose: () => void;
}
