/*
 * Renders a controlled text field: the value, the highlight and the handlers all come from the
 * parent, and nothing is stored here.
 */
import { memo } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { constants } from '@/constants';

import { styles } from './styles';

export interface LocationSearchInputProps {
  value: string;
  placeholder: string;
  /** The field's name for screen readers. */
  label: string;
  autoFocus?: boolean;
  /**
   * Changes the border style only. The cursor follows the native focus, so the parent has to
   * update this from onFocus or the highlight and the cursor end up on different fields.
   */
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  testID?: string;
}

/** A rounded one-line field of the route block; the focused one has a thicker highlighted border. */
export const LocationSearchInput = memo(function LocationSearchInput({
  value,
  placeholder,
  label,
  autoFocus = false,
  focused,
  onChangeText,
  onFocus,
  testID,
}: LocationSearchInputProps) {
  // enablesReturnKeyAutomatically exists only on iOS, hence the platform check.
  return (
    <View style={[styles.inputBox, focused && styles.inputBoxFocused]}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={constants.colorsGlobal.MID_LIGHT_GREY}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onFocus={onFocus}
        accessibilityLabel={label}
        enablesReturnKeyAutomatically={Platform.OS === 'ios'}
        autoCorrect={false}
        numberOfLines={1}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
});
