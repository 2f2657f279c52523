import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { constants } from '@/constants';

export interface LogoProps {
  /** Another picture in place of the brand logo. */
  customLogo?: ImageSourcePropType;
  /** The picture's style; the logo sets no size of its own. */
  customStyle?: StyleProp<ImageStyle>;
}

/** The brand logo picture. */
export const Logo = memo(function Logo({ customLogo, customStyle }: LogoProps) {
  return (
    <Image
      source={customLogo ?? constants.imagesGlobal.ZAVI}
      style={customStyle}
      accessibilityRole="image"
      accessibilityLabel="ZAVI"
    />
  );
});
