import { memo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import { INPUT_TYPES, type InputType } from '../../types/tables';
import { type FocusEvent, Input } from '../Input/Input';
import { type DateChange, shapeDate } from './shapeDate';
import { lazySheet } from '../../theme/lazySheet';

export interface DatePickerProps {
  /** Parts separated by "/"; each part's length is its number of digits. */
  format?: string;
  /** Initial text, shaped once when the field is created. */
  value?: string;
  onChangeText?: (change: DateChange) => void;
  label?: string;
  /** `true` shows the format itself. */
  caption?: string | true;
  type?: InputType | string;
  editable?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  placeholderTextColor?: string;
  theme?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = lazySheet({
  datePicker__holder: { minWidth: 136, width: undefined, alignSelf: 'flex-start' },
});

const noop = () => undefined;

/** A numeric field that shapes typed digits into a date or expiry format, inserting the slashes. */
function DatePickerComponent({
  format = 'DD/MM/YYYY',
  value,
  onChangeText = noop,
  label,
  caption,
  type = INPUT_TYPES.DEFAULT,
  editable = true,
  onFocus = noop,
  onBlur = noop,
  placeholderTextColor,
  theme,
  style,
  testID = 'datepicker',
  accessibilityLabel = 'datepicker',
}: DatePickerProps) {
  // The initial value is shaped once; later values from the caller are not followed.
  const [shaped, setShaped] = useState(() => (value ? shapeDate(value, format).value : ''));

  const change = (text: string) => {
    const next = shapeDate(text, format);
    setShaped(next.value);
    onChangeText(next);
  };

  return (
    <Input
      value={shaped}
      onChangeText={change}
      placeholder={format}
      maxLength={format.length}
      keyboardType="numeric"
      caption={caption === true ? format : (caption ?? '')}
      label={label}
      type={type}
      editable={editable}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholderTextColor={placeholderTextColor ?? paletteOf().text50}
      theme={theme}
      style={[styles.datePicker__holder, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const DatePicker = memo(DatePickerComponent);
DatePicker.displayName = 'DatePicker';
