import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BrandLogo } from './BrandLogo';
import { styles } from './styles';

export interface BootBrandProps {
  children?: ReactNode;
  /**
   * "bootScreen" for the boot screen itself; the stand-ins drawn before it
   * (the web build's first frame, the restore gate while restoring) name themselves
   * "bootPicture", so a journey or a timing can tell the two apart.
   */
  testID?: 'bootScreen' | 'bootPicture';
}

/**
 * The boot screen's picture: the full brand logo on black. The web build
 * paints it before the rest of the app has loaded, so it reads its palette
 * and picture from their own tables, not from the whole registry.
 */
export function BootBrand({ children, testID = 'bootPicture' }: BootBrandProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BrandLogo testID={`${testID}Logo`} />
      {children}
    </View>
  );
}
