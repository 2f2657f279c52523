import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppBarProps } from 'design-system';

import { appBarHeader } from '@/apps/DudidAra/components/SectionAppBar';

/*
 * The app's top bar: the kit's bar with an empty label, overlaid with what the
 * screen sets (label, icons, logo); its measured height is where the ribbons
 * appear.
 */

/** Header options that draw the app's top bar with the screen's own parts. */
export function kiruAppBar(screen: AppBarProps = {}): NativeStackNavigationOptions {
  return appBarHeader({ label: '' }, screen);
}
