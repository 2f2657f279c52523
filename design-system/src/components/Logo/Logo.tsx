import { memo } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { paletteOf, styleByValue } from '../../theme/themedStyles';
import type { LogoName } from '../../types/tables';
import { LOGO_ARTWORK } from './logoArtwork';
import { lazySheet } from '../../theme/lazySheet';

export interface LogoProps {
  /** Logo name, a value of `LOGOS`; without one nothing is drawn. */
  nameLogo?: LogoName | '';
  /** Colour of the main word; empty = the palette's `primary`. */
  primaryColor?: string;
  /** Colour of both accent shapes; empty = the palette's `secondary`. */
  secondaryColor?: string;
  theme?: string;
  /** Height of the drawn mark in dp. */
  size?: number;
  onPress?: () => void;
  touchable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The label a mark has when its user gives none; the mark is then read by the brand it shows. */
const DEFAULT_LABEL = 'logo-container';
/** The brands' names as they are read out. */
const BRAND_NAMES: Readonly<Record<LogoName, string>> = {
  ZAVI: 'ZAVI',
  ZAVIBICI: 'ZAViBici',
  ZAVIKIRU: 'ZAViKiru',
  ZAVITAXI: 'ZAViTaxi',
  REZOVEDEROR: 'REZoVederor',
  RODUDIVUDIDIZ: 'Rodudivudidiz',
};

// Every mark is drawn this much wider than it is high, whatever its own proportions.
const EXTRA_WIDTH = 214;

const boxWidth = styleByValue((width: number) => ({ width }));

const styles = lazySheet({
  logo__container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});

/** One of the six brand word-marks, in palette colours. */
function LogoComponent({
  nameLogo,
  primaryColor = '',
  secondaryColor,
  theme = '',
  size = 26,
  onPress,
  touchable = true,
  testID = 'logo-container',
  accessibilityLabel = DEFAULT_LABEL,
}: LogoProps) {
  if (!nameLogo) return null;
  const entry = Object.prototype.hasOwnProperty.call(LOGO_ARTWORK, nameLogo) ? LOGO_ARTWORK[nameLogo] : undefined;
  if (!entry) return null;
  const palette = paletteOf(theme);
  const main = primaryColor || palette.primary;
  // An empty colour is no colour, as for the main one.
  const accent = secondaryColor || palette.secondary;
  const pressable = Boolean(onPress) && touchable;

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel === DEFAULT_LABEL ? BRAND_NAMES[nameLogo] : accessibilityLabel}
      accessibilityRole={onPress ? 'button' : 'image'}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.logo__container, boxWidth(entry.width)]}
    >
      <Svg height={size} width={size + EXTRA_WIDTH} viewBox={entry.viewBox} aria-hidden>
        <Path d={entry.primary} fill={main} />
        <Path d={entry.secondary} fill={accent} />
        {entry.tertiary ? <Path d={entry.tertiary} fill={accent} /> : null}
      </Svg>
    </Pressable>
  );
}

export const Logo = memo(LogoComponent);
Logo.displayName = 'Logo';
