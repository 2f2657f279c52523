/*
 * Draws a pin standing on two flat ellipses as an SVG in the colours of the current theme. The two
 * accessibility props hide it from screen readers, one on iOS and the other on Android.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { getTheme } from '@/core/designSystem';
import { CURRENT_THEME } from '@/components/themes';

/**
 * Read once as the module loads, so each pin drawn shares these colours.
 */
const palette = getTheme(CURRENT_THEME);

/** The map pin over a small map, drawn for the location pre-permission screen; square, `size` wide. */
export function LOCATION_PERMISSIONS_PIN_IMAGE({ size }: { size: number }) {
  // The viewBox scales a 200 by 200 grid: at size 100 the circle of radius 24 gets radius 12.
  // Later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no">
      <Ellipse cx={100} cy={170} rx={70} ry={16} fill={palette.primary30} />
      <Ellipse cx={100} cy={170} rx={36} ry={8} fill={palette.primary} opacity={0.35} />
      <Path d="M100 18c-33 0-58 25-58 57 0 43 58 93 58 93s58-50 58-93c0-32-25-57-58-57z" fill={palette.secondary} />
      <Circle cx={100} cy={75} r={24} fill={palette.white} />
      <Circle cx={100} cy={75} r={10} fill={palette.primary} />
    </Svg>
  );
}
