import { memo } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { paletteOf, styleByValue } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { glyphFor } from './glyphs';
import { lazySheet } from '../../theme/lazySheet';

export interface IconProps {
  /** Glyph name, a value of `ICONS`; without one nothing is drawn. */
  name?: IconName | '';
  /** Main colour; empty = the palette's `primary`. */
  primaryColor?: string;
  /** Accent colour; empty = the palette's `secondary`. */
  secondaryColor?: string;
  theme?: string;
  /** Side of the drawn glyph; default 32 for two-colour glyphs, else 24. */
  size?: number;
  onPress?: () => void;
  touchable?: boolean;
  /** Side of the square touch box when `onPress` is given. */
  touchableArea?: number;
  /** true gives 16 dp on each side; a record is used as given; anything else gives none. */
  hitSlop?: boolean | Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const WIDE_HIT_SLOP: Insets = { top: 16, bottom: 16, left: 16, right: 16 };

/** The label a glyph has when its user gives none: no words, so the glyph is decoration, not a picture. */
const DEFAULT_LABEL = 'icon-container';

function resolveHitSlop(hitSlop: unknown): Insets | undefined {
  if (hitSlop === true) return WIDE_HIT_SLOP;
  if (typeof hitSlop === 'object' && hitSlop !== null) return hitSlop as Insets;
  return undefined;
}

// The glyph's box uses no palette colour, so one style set serves every theme.
const styles = lazySheet({
  icon__container: { alignItems: 'center', justifyContent: 'center' },
});

const touchBox = styleByValue((side: number): ViewStyle => ({ width: side, height: side }));

/** One named glyph of the kit's artwork in one or two palette colours, optionally a touch target. */
function IconComponent({
  name,
  primaryColor = '',
  secondaryColor,
  theme = '',
  size,
  onPress,
  touchable = true,
  touchableArea = 48,
  hitSlop = false,
  disabled = false,
  style,
  testID = 'icon-container',
  accessibilityLabel = DEFAULT_LABEL,
}: IconProps) {
  if (!name) return null;
  const glyph = glyphFor(name);
  if (!glyph) return null;

  const palette = paletteOf(theme);
  const main = disabled ? palette.primary30 : primaryColor || palette.primary;
  // An empty colour is no colour, as for the main one.
  const accent = disabled ? palette.primary30 : secondaryColor || palette.secondary;
  const side = size ?? (glyph.secondary ? 32 : 24);
  const pressable = Boolean(onPress) && touchable && !disabled;
  // What assistive technology is given: a control named by its label; a picture, when a label says what it
  // shows; otherwise nothing, as for any decoration. The drawn glyph itself is never read apart.
  const decorative = !onPress && accessibilityLabel === DEFAULT_LABEL;
  const role = onPress ? 'button' : decorative ? undefined : 'image';

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={role}
      accessibilityState={onPress ? { disabled: !pressable } : undefined}
      aria-hidden={decorative || undefined}
      // Without a handler the glyph is no touch target, so a tap reaches whatever holds it.
      disabled={!pressable}
      onPress={onPress}
      hitSlop={resolveHitSlop(hitSlop)}
      style={[styles.icon__container, onPress ? touchBox(touchableArea) : null, style]}
    >
      <Svg width={side} height={side} viewBox={glyph.viewBox} aria-hidden>
        <Path d={glyph.primary} fill={main} transform={glyph.transformPrimary} />
        {glyph.secondary ? <Path d={glyph.secondary} fill={accent} /> : null}
      </Svg>
    </Pressable>
  );
}

export const Icon = memo(IconComponent);
Icon.displayName = 'Icon';
