import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { FAB_BUTTON_TYPES, type FabButtonType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { getStyles } from './styles';

export interface FabIcon {
  name: IconName;
  size?: number;
  primaryColor?: string;
  secondaryColor?: string;
}

export interface FabButtonProps {
  /** "primary" (white disc with a caption) or "secondary" (accent disc, no caption). */
  type?: FabButtonType | string;
  onPress?: () => void;
  theme?: string;
  disabled?: boolean;
  /** Caption under the disc, primary type only. */
  label?: string;
  /** A glyph name or an icon record. */
  icon?: IconName | FabIcon;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** A circular floating action button with a glyph and, in its primary form, a caption. */
function FabButtonComponent({
  type = FAB_BUTTON_TYPES.PRIMARY,
  onPress = noop,
  theme = '',
  disabled = false,
  label,
  icon,
  customStyle,
  testID = 'fabButton-container',
  accessibilityLabel = 'fabButton-container',
}: FabButtonProps) {
  const [pressed, setPressed] = useState(false);
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const primary = type === FAB_BUTTON_TYPES.PRIMARY;
  const record = typeof icon === 'string' ? { name: icon } : icon;

  const disc = primary
    ? [styles.fabButton__disc, pressed && styles.fabButton__disc__pressed]
    : [
        styles.fabButton__disc,
        styles.fabButton__disc__secondary,
        pressed && styles.fabButton__disc__secondary__pressed,
        disabled && styles.fabButton__disc__secondary__disabled,
      ];
  const mainColour = disabled ? palette.primary40 : record?.primaryColor || (primary ? palette.primary : palette.white);
  const accentColour = disabled
    ? palette.primary40
    : record?.secondaryColor || (primary ? palette.secondary : palette.white);

  return (
    <View style={[styles.fabButton__holder, customStyle, !primary && styles.fabButton__holder__secondary]}>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={disc}
      >
        {record ? (
          <Icon
            name={record.name}
            size={record.size ?? 32}
            theme={theme}
            primaryColor={mainColour}
            secondaryColor={accentColour}
            touchable={false}
            testID={`${testID}-icon`}
            accessibilityLabel={`${accessibilityLabel}-icon`}
          />
        ) : null}
      </Pressable>
      {primary ? (
        <View style={styles.fabButton__caption}>
          {label ? (
            <Text
              style={[styles.fabButton__caption__text, disabled && styles.fabButton__caption__text__disabled]}
              adjustsFontSizeToFit
            >
              {label}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const FabButton = memo(FabButtonComponent);
FabButton.displayName = 'FabButton';
