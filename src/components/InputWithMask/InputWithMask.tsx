/*
 * Draws a controlled text field whose row depends on `type`, inside a frame shared by all kinds:
 * label above, underlined box, error text below. The properties common to every input are gathered
 * once, then a chain of branches builds the row and adds what that kind needs. The text itself
 * passes through unchanged in both directions and belongs to the caller; the only state kept here
 * is whether the password is visible.
 */
import { Feather } from '@expo/vector-icons';
import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { a11yLabels } from '../shared/a11y';

const { colorsGlobal, stringsAuth, userAuth } = constants;

/**
 * Used when `maxLength` is absent; kinds other than "code" set no limit.
 */
export const DEFAULT_CODE_LENGTH = 6;

export interface InputWithMaskProps {
  /** "password", "phone", "normal" or "code". */
  type?: string;
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  /**
   * Receives the full new text, or '' from the clear icon.
   */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /**
   * Recolours the text and the underline by itself; a message also needs a non-empty `errorMsg`.
   */
  hasError?: boolean;
  errorMsg?: string;
  /** "code" only. */
  maxLength?: number;
  /** "code" only: the digits are hidden. */
  isSecure?: boolean;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Accessible name where the field shows no label (the label, else the placeholder, when absent). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Declared at module level so its component type stays the same between renders; defined inside
 * the field it would be remounted each time.
 */
function ClearIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={a11yLabels.CLEAR_TEXT}>
      <Feather name="x" size={20} color={colorsGlobal.GRAY} />
    </TouchableOpacity>
  );
}

/**
 * Labelled field of the older sign-in, registration and code screens: a
 * password with an eye toggle, a phone number after the country prefix, a
 * plain text, or a numeric code drawn one digit per place.
 */
export const InputWithMask = memo(function InputWithMask({
  type,
  label,
  labelStyles,
  placeholder,
  value,
  onChange,
  onBlur,
  hasError = false,
  errorMsg,
  maxLength = DEFAULT_CODE_LENGTH,
  isSecure = false,
  autoFocus = false,
  inputStyle,
  style,
  hitSlop,
  accessibilityLabel,
  testID,
}: InputWithMaskProps) {
  // Starts hidden on every mount. The hook runs for all kinds, since hooks may not sit inside the
  // branches below.
  const [passwordShown, setPasswordShown] = useState(false);
  const textColour = { color: hasError ? colorsGlobal.BLACK : colorsGlobal.PRIMARY };
  // Spread first into each input, so a branch can add to or override it. The name falls through
  // with `??`, so an empty label still counts as given and the placeholder is not used.
  const common = {
    value,
    onChangeText: onChange,
    onBlur,
    placeholder,
    placeholderTextColor: colorsGlobal.DARK_GRAY,
    autoCorrect: false,
    autoFocus,
    hitSlop,
    returnKeyType: 'done' as const,
    returnKeyLabel: 'Done',
    accessibilityLabel: accessibilityLabel ?? label ?? placeholder,
    testID,
  };
  const clear = () => onChange?.('');
  // Tests for absent and empty explicitly, so a value such as "0" still gets its clear icon.
  const hasValue = value !== undefined && value !== '';

  // Stays null when `type` matches no branch, which leaves the box empty under its label.
  let field = null;
  if (type === userAuth.PASSWORD) {
    field = (
      <>
        <TextInput {...common} secureTextEntry={!passwordShown} style={[styles.input, textColour, inputStyle]} />
        <TouchableOpacity
          onPress={() => setPasswordShown((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={passwordShown ? a11yLabels.HIDE_PASSWORD : a11yLabels.SHOW_PASSWORD}
        >
          <Feather name={passwordShown ? 'eye-off' : 'eye'} size={20} color={colorsGlobal.PRIMARY} />
        </TouchableOpacity>
      </>
    );
  } else if (type === 'phone') {
    // The prefix is a separate text beside the input, so `value` and `onChange` carry the number
    // without it.
    field = (
      <>
        <Text style={[styles.prefix, textColour]}>{stringsAuth.PREFIX_COUNTRY}</Text>
        <TextInput {...common} keyboardType="numeric" style={[styles.input, textColour, inputStyle]} />
        {hasValue ? <ClearIcon onPress={clear} /> : null}
      </>
    );
  } else if (type === 'normal') {
    field = (
      <>
        <TextInput {...common} style={[styles.input, textColour, inputStyle]} />
        {hasValue ? <ClearIcon onPress={clear} /> : null}
      </>
    );
  } else if (type === 'code') {
    // The numeric keyboard is only a hint to the device: pasted letters still reach `onChange`.
    // Only the length is limited.
    field = (
      <TextInput
        {...common}
        keyboardType="numeric"
        maxLength={maxLength}
        secureTextEntry={isSecure}
        style={[styles.input, styles.code, textColour, inputStyle]}
      />
    );
  }

  // `style` comes last in the box, so a caller can override even the error underline.
  return (
    <View>
      {label !== undefined ? <Text style={[styles.label, labelStyles]}>{label}</Text> : null}
      <View style={[styles.box, { borderBottomColor: hasError ? colorsGlobal.ACCENT : colorsGlobal.GRAY }, style]}>
        {field}
      </View>
      {hasError && errorMsg ? <Text style={styles.errorText}>{errorMsg}</Text> : null}
    </View>
  );
});

/**
 * `flex: 1` gives the input the width left by the prefix or icon. The wide `letterSpacing` alone
 * spreads the code's characters apart; the value holds no separators.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colorsGlobal.BLACK, fontSize: 16 },
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 40 },
  input: { flex: 1, fontSize: 16, height: 40, paddingVertical: 0 },
  prefix: { fontSize: 16, marginRight: 8 },
  code: { fontSize: 24, letterSpacing: 54, textAlign: 'center', height: 48 },
  errorText: { color: colorsGlobal.DANGER, fontSize: 14, marginTop: 4 },
});
