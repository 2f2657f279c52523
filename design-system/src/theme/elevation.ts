import type { ViewStyle } from 'react-native';

import { getTheme } from './colors';
import { lazySheet } from './lazySheet';

function level(height: number, shadowOpacity: number, shadowRadius?: number): ViewStyle {
  const style: ViewStyle = {
    shadowColor: getTheme().elevation,
    shadowOffset: { width: 0, height },
    shadowOpacity,
    elevation: height,
  };
  // The 4-dp level keeps the toolkit's own blur radius.
  if (shadowRadius !== undefined) style.shadowRadius = shadowRadius;
  return style;
}

/** The six shadow levels, built once when the kit loads (both full palettes share the shadow colour). */
export const elevation = lazySheet({
  elevation02: level(2, 0.12, 2),
  elevation04: level(4, 0.16),
  elevation06: level(6, 0.16, 6),
  elevation08: level(8, 0.16, 8),
  elevation10: level(10, 0.16, 10),
  elevation12: level(12, 0.16, 12),
});
