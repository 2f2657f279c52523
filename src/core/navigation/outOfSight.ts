import type { ViewProps, ViewStyle } from 'react-native';

/*
 * What a screen drawn ahead of its showing (a preloaded route) is wrapped with: drawn and laid out as it will be
 * shown, but not seen, not touched and not read by the screen reader.
 */
export const outOfSightStyle: ViewStyle = { opacity: 0 };

export const outOfSightProps: ViewProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
