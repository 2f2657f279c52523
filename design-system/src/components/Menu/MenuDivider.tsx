import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface MenuDividerProps {
  theme?: string;
}

const getStyles = themedStyles(({ palette }) =>
  lazySheet({
    menuDivider__line: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.primary30 },
  }),
);

/** A thin line across the menu between groups of items. */
function MenuDividerComponent({ theme = '' }: MenuDividerProps) {
  return <View style={getStyles(theme).menuDivider__line} accessibilityRole="none" testID="menuDivider" />;
}

export const MenuDivider = memo(MenuDividerComponent);
MenuDivider.displayName = 'MenuDivider';
