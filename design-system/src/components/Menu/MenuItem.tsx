import { memo } from 'react';
import { type GestureResponderEvent, Text, TouchableHighlight, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { Icon } from '../Icon/Icon';
import { lazySheet } from '../../theme/lazySheet';

export interface MenuItemProps {
  text?: string;
  icon?: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) => ({
  sheet: lazySheet({
    menuItem__container: {
      flexDirection: 'row',
      backgroundColor: palette.white,
      height: 48,
      minWidth: 112,
      maxWidth: 280,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
    menuItem__icon: { marginRight: 18 },
    menuItem__text: { ...type.bodyRegular, textAlign: 'left', color: palette.text, maxWidth: 180 },
    menuItem__text__disabled: { color: palette.text40, width: 100, maxWidth: 100 },
  }),
  palette,
}));

/** One row of the pop-up menu: an optional glyph and one line of text. */
function MenuItemComponent({
  text,
  icon,
  onPress,
  disabled = false,
  theme = '',
  testID = '',
  accessibilityLabel = '',
}: MenuItemProps) {
  const { sheet, palette } = getStyles(theme);
  return (
    <TouchableHighlight
      testID={testID || undefined}
      accessibilityLabel={accessibilityLabel || text}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      underlayColor={palette.primary10}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View style={sheet.menuItem__container}>
        {icon ? (
          <Icon
            name={icon}
            size={22}
            theme={theme}
            primaryColor={disabled ? palette.primary30 : palette.primary}
            secondaryColor={disabled ? palette.primary30 : palette.secondary}
            touchable={false}
            style={sheet.menuItem__icon}
            testID={testID ? `${testID}-icon` : 'menuItem-icon'}
            accessibilityLabel={`${accessibilityLabel || text || 'menuItem'}-icon`}
          />
        ) : null}
        <Text
          style={[sheet.menuItem__text, disabled && sheet.menuItem__text__disabled]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

export const MenuItem = memo(MenuItemComponent);
MenuItem.displayName = 'MenuItem';
