import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { paletteOf, themedStyles } from '../../theme/themedStyles';
import { INPUT_TYPES, type InputType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import type { FocusEvent } from '../Input/Input';
import { lazySheet } from '../../theme/lazySheet';

export interface InputPasswordProps {
  type?: InputType | string;
  label?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Shown under the field when not empty. */
  caption?: string;
  /** Heading of the rule rows, shown when not empty. */
  labelPolicy?: string;
  /** The rule rows. */
  children?: ReactNode;
  /** Told of every change with the text cleaned of spaces. */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Told when the keyboard's return key (Enter in the browser) is pressed in the field. */
  onSubmitEditing?: () => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    inputPassword__container: { width: '100%' },
    inputPassword__label: { ...type.bodyBold, marginBottom: 8 },
    inputPassword__label__default: { color: palette.text },
    inputPassword__label__error: { color: palette.error },
    inputPassword__label__approved: { color: palette.text },
    inputPassword__holder: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 2,
      overflow: 'hidden',
      paddingRight: 8,
    },
    inputPassword__holder__default: { borderColor: palette.primary30 },
    inputPassword__holder__error: { borderColor: palette.error },
    inputPassword__holder__approved: { borderColor: palette.approved },
    inputPassword__holder__focus: { borderColor: palette.secondary },
    inputPassword__holder__disabled: { backgroundColor: palette.primary30, borderColor: palette.primary30 },
    inputPassword__field: {
      // The holder's border shows the focus; no second outline around the text.
      outlineWidth: 0,
      ...type.bodyRegular,
      height: 48,
      flex: 1,
      minWidth: 0,
      paddingHorizontal: 16,
      color: palette.text,
    },
    inputPassword__field__disabled: { color: palette.text50 },
    inputPassword__eye: { paddingRight: 2 },
    inputPassword__caption: { ...type.bodyRegular, marginTop: 8 },
    inputPassword__caption__default: { color: palette.text50 },
    inputPassword__caption__error: { color: palette.error },
    inputPassword__caption__approved: { color: palette.text50 },
    inputPassword__policy: { ...type.bodyRegular, color: palette.text, marginVertical: 4, marginLeft: 6 },
  }),
);

/** The text a password field reports: trimmed, and without a single space anywhere. */
export function cleanPassword(text: string): string {
  return text.trim().replace(/ /g, '');
}

function stateOf(type: string): InputType {
  return type === INPUT_TYPES.ERROR || type === INPUT_TYPES.APPROVED ? type : INPUT_TYPES.DEFAULT;
}

/** The kit's password field: hidden characters, an eye glyph to reveal them, no spaces, rule rows below. */
function InputPasswordComponent({
  type = INPUT_TYPES.DEFAULT,
  label,
  value = '',
  placeholder,
  placeholderTextColor,
  caption = '',
  labelPolicy,
  children,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  editable = true,
  style,
  theme = '',
  testID = 'input',
  accessibilityLabel = 'input',
}: InputPasswordProps) {
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const state = stateOf(type);

  let eyeColour: string | undefined;
  if (!editable) eyeColour = palette.primary50;
  else if (type === INPUT_TYPES.ERROR) eyeColour = palette.error;
  else if (type === INPUT_TYPES.APPROVED) eyeColour = palette.approved;

  return (
    <View style={styles.inputPassword__container}>
      <Text style={[styles.inputPassword__label, styles[`inputPassword__label__${state}`]]}>{label ?? ''}</Text>
      <View
        style={[
          styles.inputPassword__holder,
          styles[`inputPassword__holder__${state}`],
          style,
          focused && type === INPUT_TYPES.DEFAULT && styles.inputPassword__holder__focus,
          !editable && styles.inputPassword__holder__disabled,
        ]}
        testID={`${testID}-holder`}
      >
        <TextInput
          style={[styles.inputPassword__field, !editable && styles.inputPassword__field__disabled]}
          value={value}
          onChangeText={(text) => onChangeText?.(cleanPassword(text))}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          editable={editable}
          secureTextEntry={!revealed}
          placeholder={placeholder || undefined}
          placeholderTextColor={placeholderTextColor ?? palette.text50}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: !editable }}
        />
        <Icon
          name={revealed ? 'PASSWORD_OFF' : 'PASSWORD_ON'}
          size={24}
          primaryColor={eyeColour}
          style={styles.inputPassword__eye}
          onPress={() => setRevealed((shown) => !shown)}
          testID={`${testID}-icon`}
          accessibilityLabel={revealed ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        />
      </View>
      {caption ? (
        <Text style={[styles.inputPassword__caption, styles[`inputPassword__caption__${state}`]]}>{caption}</Text>
      ) : null}
      {labelPolicy ? <Text style={styles.inputPassword__policy}>{labelPolicy}</Text> : null}
      <View>{children}</View>
    </View>
  );
}

export const InputPassword = memo(InputPasswordComponent);
InputPassword.displayName = 'InputPassword';
