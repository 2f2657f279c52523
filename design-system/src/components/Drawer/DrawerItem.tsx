import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { Icon } from '../Icon/Icon';
import { lazySheet } from '../../theme/lazySheet';

export interface DrawerItemProps {
  onPress?: () => void;
  icon?: IconName;
  title?: string;
  theme?: string;
  isActive?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** An entry of the menu's list, or a control of its own below it (the sign-out). */
  role?: 'menuitem' | 'button';
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    drawerItem__row: { flexDirection: 'row', height: 48, width: '100%', alignItems: 'center' },
    drawerItem__row__active: {
      width: '90%',
      borderTopRightRadius: 100,
      borderBottomRightRadius: 100,
      backgroundColor: palette.secondary,
    },
    drawerItem__icon: { paddingHorizontal: 16 },
    drawerItem__title: { ...type.bodyRegular, color: palette.white, fontWeight: 'normal' },
  }),
);

/** One row of the side menu: a white glyph and title, highlighted while its route is the current one. */
function DrawerItemComponent({
  onPress,
  icon,
  title,
  theme = '',
  isActive = false,
  testID = '',
  accessibilityLabel = '',
  role = 'menuitem',
}: DrawerItemProps) {
  const styles = getStyles(theme);
  const white = paletteOf(theme).white;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel || title}
      accessibilityRole={role}
      accessibilityState={{ selected: isActive }}
    >
      <View style={[styles.drawerItem__row, isActive && styles.drawerItem__row__active]}>
        <View style={styles.drawerItem__icon}>
          <Icon name={icon} size={24} primaryColor={white} secondaryColor={white} touchable={false} />
        </View>
        <Text style={styles.drawerItem__title}>{title}</Text>
      </View>
    </Pressable>
  );
}

export const DrawerItem = memo(DrawerItemComponent);
DrawerItem.displayName = 'DrawerItem';
