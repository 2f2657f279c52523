import { memo, useLayoutEffect, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent as NativeFocusEvent,
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import { INPUT_TYPES, type InputType } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { OptionList } from '../OptionList/OptionList';
import { showOptionSheet } from '../OptionList/optionSheet';
import { Tooltip } from '../Tooltip/Tooltip';
import { applyMask, editMasked } from './mask';
import { getStyles } from './styles';

/** What focus and blur handlers of the kit's fields receive: the platform's event. */
export type FocusEvent = NativeFocusEvent | BlurEvent;

type OwnTextInputProps = 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'style' | 'placeholder';

export interface InputProps extends Omit<TextInputProps, OwnTextInputProps> {
  type?: InputType | string;
  label?: string;
  caption?: string;
  /** The text shown; the caller owns it (with a mask: the digits alone or the formatted text). */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Plain field: the new text. Masked field: the formatted text, then the slot characters alone. */
  onChangeText?: (text: string, extracted?: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  editable?: boolean;
  secureText?: boolean;
  prefix?: string;
  suffix?: string;
  /** Shows the question glyph; its tooltip shows this text. */
  tooltip?: string;
  /** A pattern such as "[0000]-[0000]": each 0 in brackets takes a digit, the rest is inserted. */
  mask?: string;
  /** Adds the option trigger in front of the text. */
  options?: readonly string[];
  selectedOption?: string;
  onOptionSelected?: (option: string) => void;
  theme?: string;
  /** Extra style of the bordered holder. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function stateOf(type: string): InputType {
  return type === INPUT_TYPES.ERROR || type === INPUT_TYPES.APPROVED ? type : INPUT_TYPES.DEFAULT;
}

/** The kit's labelled one-line text field, with state looks, prefix, suffix, tooltip, mask and options. */
function InputComponent({
  type = INPUT_TYPES.DEFAULT,
  label,
  caption,
  value,
  placeholder,
  placeholderTextColor,
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  keyboardType = 'default',
  maxLength,
  secureText = false,
  prefix,
  suffix,
  tooltip,
  mask,
  options,
  selectedOption,
  onOptionSelected,
  theme,
  style,
  testID = 'input',
  accessibilityLabel = 'input',
  onSubmitEditing,
  ...textInputProps
}: InputProps) {
  const styles = getStyles(theme);
  const palette = paletteOf(theme);
  const [focused, setFocused] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const state = stateOf(type);
  const known = type === INPUT_TYPES.DEFAULT || type === INPUT_TYPES.ERROR || type === INPUT_TYPES.APPROVED;

  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const choose = (index: number) => {
    const option = options?.[index];
    if (option === undefined || !onOptionSelected) return;
    onOptionSelected(option);
    setListOpen(false);
  };
  const openOptions = () => {
    if (!options || options.length === 0) return;
    if (!showOptionSheet(options, choose)) setListOpen(true);
  };

  const shown = mask ? applyMask(value ?? '', mask).formatted : value;
  const field = useRef<TextInput>(null);
  // Where the caret goes once the field shows a masked edit that removed a separator and the character before it.
  const caretAfterEdit = useRef<{ text: string; at: number } | null>(null);
  const change = (text: string) => {
    if (!mask) {
      onChangeText?.(text);
      return;
    }
    const next = editMasked(shown ?? '', text, mask);
    caretAfterEdit.current = next.caret === undefined ? null : { text: next.formatted, at: next.caret };
    onChangeText?.(next.formatted, next.extracted);
  };
  useLayoutEffect(() => {
    const pending = caretAfterEdit.current;
    if (!pending || pending.text !== shown) return;
    caretAfterEdit.current = null;
    // The phones' field sets its selection by `setSelection`; in the browser it is the page's own input.
    const input = field.current as unknown as {
      setSelection?: (start: number, end: number) => void;
      setSelectionRange?: (start: number, end: number) => void;
    } | null;
    if (input?.setSelection) input.setSelection(pending.at, pending.at);
    else input?.setSelectionRange?.(pending.at, pending.at);
  });

  const showStatus = type !== INPUT_TYPES.DEFAULT && known && !suffix && !tooltip;
  const hasOptions = options !== undefined && options.length > 0;

  return (
    <View style={styles.input__container}>
      <Text style={[styles.input__label, styles[`input__label__${state}`]]}>{label ?? ''}</Text>
      <View
        style={[
          styles.input__holder,
          styles[`input__holder__${state}`],
          style,
          focused && type === INPUT_TYPES.DEFAULT && styles.input__holder__focus,
          !editable && styles.input__holder__disabled,
        ]}
        testID={`${testID}-holder`}
      >
        {prefix ? <Text style={styles.input__prefix}>{prefix}</Text> : null}
        {hasOptions ? (
          <Pressable
            style={styles.input__option}
            onPress={openOptions}
            disabled={!editable}
            testID={`${testID}-select`}
            accessibilityLabel={`${accessibilityLabel}-select`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !editable, expanded: listOpen }}
          >
            <Text style={styles.input__option__text}>{selectedOption ?? ''}</Text>
            <Icon name="ARROW_DOWN" size={24} primaryColor={palette.text} touchable={false} />
          </Pressable>
        ) : null}
        <TextInput
          {...(mask ? {} : textInputProps)}
          ref={field}
          style={[
            styles.input__field,
            options !== undefined && styles.input__field__options,
            !editable && styles.input__field__disabled,
          ]}
          value={shown}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? palette.text50}
          numberOfLines={1}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: !editable }}
          // The keyboard's return (Enter in the browser) reaches a masked field's owner too.
          onSubmitEditing={onSubmitEditing}
        />
        {suffix ? <Text style={styles.input__suffix}>{suffix}</Text> : null}
        {showStatus ? (
          <View style={styles.input__status}>
            <Icon
              name={type === INPUT_TYPES.ERROR ? 'ERROR' : 'CHECK'}
              size={24}
              primaryColor={type === INPUT_TYPES.ERROR ? palette.error : palette.approved}
              touchable={false}
              testID={`${testID}-status`}
            />
          </View>
        ) : null}
        {tooltip ? (
          <View style={styles.input__tooltip}>
            <Tooltip text={tooltip} hideTime={4000} testID={`${testID}-tooltip`}>
              <Icon name="QUESTION" size={24} touchable={false} />
            </Tooltip>
          </View>
        ) : null}
      </View>
      <Text style={[styles.input__caption, styles[`input__caption__${state}`]]}>{caption ?? ''}</Text>
      {hasOptions ? (
        <OptionList
          visible={listOpen}
          entries={options.map((option, index) => ({
            key: `${option}_${index}`,
            label: option,
            testID: `${accessibilityLabel}-item-${index}`,
          }))}
          onChoose={choose}
          onDismiss={() => setListOpen(false)}
          theme={theme}
          backdropLabel={`${accessibilityLabel}-select`}
          name={label || accessibilityLabel}
        />
      ) : null}
    </View>
  );
}

export const Input = memo(InputComponent);
Input.displayName = 'Input';
