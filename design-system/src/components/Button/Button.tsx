import { memo, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import type { IconName } from '../../types/icons';
import { BUTTON_TYPES, type ButtonType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { buttonKind, buttonLook, buttonState } from './looks';
import { getStyles } from './styles';

export interface ButtonProps {
  label?: string;
  /** Look: "primary", "secondary" or "tertiary". */
  type?: ButtonType | string;
  onPress?: () => void;
  theme?: string;
  disabled?: boolean;
  /** A glyph name; `true` means the left arrow, on a tertiary button only. */
  iconLeft?: IconName | '' | boolean;
  /** A glyph name; `true` means the right arrow, on a tertiary button only. */
  iconRight?: IconName | '' | boolean;
  iconSize?: number;
  testID?: string;
  /** Defaults to the visible label, so what is read is what is seen. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside a larger control that is the one read and pressed (an action area around it): its look
   * only, with no role and no tab stop of its own.
   */
  insideControl?: boolean;
}

const noop = () => undefined;

function glyphName(value: ButtonProps['iconLeft'], tertiary: boolean, arrow: IconName): IconName | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return value === true && tertiary ? arrow : undefined;
}

/** The call to action: a full-width pill, its outlined form, or a slim text link with optional glyphs. */
function ButtonComponent({
  label,
  type = BUTTON_TYPES.PRIMARY,
  onPress = noop,
  theme = '',
  disabled = false,
  iconLeft,
  iconRight,
  iconSize = 24,
  testID = 'button-container',
  accessibilityLabel = label || 'button-container',
  style,
  insideControl = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const styles = getStyles(theme);
  const kind = buttonKind(type);
  const tertiary = kind === BUTTON_TYPES.TERITIARY;
  const look = buttonLook(kind, buttonState(pressed, disabled), styles, paletteOf(theme));
  const left = glyphName(iconLeft, tertiary, 'ARROW_LEFT');
  const right = glyphName(iconRight, tertiary, 'ARROW_RIGHT');
  const glyph = (name: IconName, holder: ViewStyle, part: string) => (
    <View style={holder}>
      <Icon
        name={name}
        size={iconSize}
        theme={theme}
        primaryColor={look.icon}
        secondaryColor={look.icon}
        touchable={false}
        testID={`${testID}-${part}`}
        accessibilityLabel={`${accessibilityLabel}-${part}`}
      />
    </View>
  );

  return (
    <Pressable
      testID={testID}
      accessible={!insideControl}
      focusable={!insideControl}
      tabIndex={insideControl ? -1 : undefined}
      accessibilityLabel={insideControl ? undefined : accessibilityLabel}
      accessibilityRole={insideControl ? undefined : 'button'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[look.container, style]}
    >
      {left ? glyph(left, styles.button__iconLeft, 'iconLeft') : null}
      {label !== undefined ? <Text style={look.label}>{label}</Text> : null}
      {right ? glyph(right, styles.button__iconRight, 'iconRight') : null}
    </Pressable>
  );
}

export const Button = memo(ButtonComponent);
Button.displayName = 'Button';
