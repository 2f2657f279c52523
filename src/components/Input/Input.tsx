import { useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type Insets,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { INVALID_AMOUNT_TEXT } from '@/core/money';

import {
  applySlots,
  bracketSlots,
  formatMoney,
  moneyCents,
  nineSlots,
  readMoneyChange,
  slotDigits,
  withoutDelimiter,
  type TextSelection,
} from './masks';

const { colorsGlobal, imagesGlobal } = constants;

/** The cent sign (U+00A2), the unit of a money field given none. */
export const DEFAULT_MONEY_UNIT = '¢';

export interface InputProps {
  /** "custom" (a 9-digit mask), "money", "credit-card" (a bracket mask) or "verify". */
  type?: string;
  mask?: string;
  /** Switches the "custom" mask on; removed from the text before it is reported. */
  delimiter?: string;
  /** Money: the unit written before the amount. */
  currency?: string;
  value?: string | number;
  /** The changed value: the text, the unmasked text, or for money the amount as a number. */
  onChangeText?: (value: never) => void;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  error?: boolean;
  errorMsg?: string;
  verified?: boolean;
  hasVerified?: boolean;
  textVerified?: string;
  onPress?: () => void;
  /** "verify" form: the accessible name of the arrow (the placeholder when absent). */
  actionLabel?: string;
  customStyles?: StyleProp<TextStyle>;
  inputHolderStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Accessible name of the field; the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TextInput>;
}

type Report = (value: unknown) => void;

const asText = (value: string | number | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The library's underlined text field. By its properties it formats a money
 * amount, a card number or a masked code as the user types, or draws a row
 * with a verification mark; it only shows the error state it is given.
 */
export function Input(props: InputProps) {
  const {
    type = 'custom',
    mask,
    delimiter,
    currency,
    value,
    placeholder,
    keyboard = 'default',
    maxLength,
    editable = true,
    error = false,
    errorMsg,
    customStyles,
    inputHolderStyle,
    hitSlop,
    accessibilityLabel,
    testID,
    ref,
  } = props;
  const report = props.onChangeText as Report | undefined;
  // Money: where the caret was before a change (to find what a paste put in), and a refused paste.
  const selection = useRef<TextSelection | undefined>(undefined);
  const [pasteRefused, setPasteRefused] = useState(false);
  const underline = { borderBottomColor: error ? colorsGlobal.ACCENT : colorsGlobal.GRAY };
  const common = {
    ref,
    placeholder,
    placeholderTextColor: colorsGlobal.DARK_GRAY,
    keyboardType: keyboard,
    maxLength,
    hitSlop,
    returnKeyType: 'done' as const,
    returnKeyLabel: 'Done',
    accessibilityLabel: accessibilityLabel ?? placeholder,
    testID,
  };
  const errorLine =
    error && errorMsg ? (
      <Text style={styles.errorText} accessibilityLiveRegion="polite">
        {errorMsg}
      </Text>
    ) : null;

  if (mask !== undefined && type === 'credit-card') {
    const slots = bracketSlots(mask);
    return (
      <View style={[styles.holder, inputHolderStyle]}>
        <TextInput
          {...common}
          style={[styles.field, underline, customStyles]}
          value={applySlots(asText(value), slots)}
          onChangeText={(text) => report?.(slotDigits(text, slots))}
        />
      </View>
    );
  }

  if (type === 'verify') {
    const { verified, hasVerified, textVerified, onPress, actionLabel } = props;
    return (
      <View>
        <View style={[styles.verifyRow, { borderBottomColor: colorsGlobal.GRAY }]}>
          {verified ? <Image source={imagesGlobal.ICON_CHECK_SUCCESS} style={styles.check} /> : null}
          <TextInput
            {...common}
            placeholderTextColor={undefined}
            editable={editable}
            style={[styles.field, styles.verifyField, customStyles]}
            value={asText(value)}
            onChangeText={(text) => report?.(text)}
          />
          <TouchableOpacity
            onPress={onPress}
            style={styles.verifyAction}
            accessibilityRole="button"
            accessibilityLabel={hasVerified && !verified && textVerified ? textVerified : (actionLabel ?? placeholder)}
          >
            {hasVerified && !verified ? <Text style={styles.verifyText}>{textVerified}</Text> : null}
            <Image source={imagesGlobal.ICON_RIGHT_ARROW_LIGHT} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        {errorLine}
      </View>
    );
  }

  if ((mask !== undefined && delimiter !== undefined) || type === 'money') {
    let shown: string;
    let onChangeText: (text: string) => void;
    let onSelectionChange: ((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void) | undefined;
    if (type === 'money') {
      const unit = currency ?? DEFAULT_MONEY_UNIT;
      const before = asText(value) === '' ? '' : formatMoney(moneyCents(value as string | number), unit);
      shown = before;
      onSelectionChange = (event) => {
        selection.current = event.nativeEvent.selection;
      };
      onChangeText = (text) => {
        const change = readMoneyChange(before, text, unit, selection.current);
        selection.current = undefined;
        // A paste that is not a plain amount changes nothing and says so.
        setPasteRefused(change.kind === 'refused');
        if (change.kind === 'cents') report?.(change.cents / 100);
      };
    } else if (type === 'custom') {
      const slots = nineSlots(mask ?? '');
      shown = applySlots(asText(value), slots);
      onChangeText = (text) => report?.(withoutDelimiter(applySlots(text, slots), delimiter ?? ''));
    } else {
      shown = asText(value);
      onChangeText = (text) => report?.(text);
    }
    return (
      <View>
        <View style={[styles.holder, inputHolderStyle]}>
          <TextInput
            {...common}
            style={[styles.field, underline, customStyles]}
            value={shown}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
          />
        </View>
        {pasteRefused ? (
          <Text
            style={styles.errorText}
            accessibilityLiveRegion="polite"
            testID={testID ? `${testID}Refused` : undefined}
          >
            {INVALID_AMOUNT_TEXT}
          </Text>
        ) : (
          errorLine
        )}
      </View>
    );
  }

  return (
    <View>
      <TextInput
        {...common}
        editable={editable}
        style={[styles.field, underline, customStyles]}
        value={asText(value)}
        onChangeText={(text) => report?.(text)}
      />
      {errorLine}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  field: { color: colorsGlobal.BLACK, fontSize: 16, height: 40, borderBottomWidth: 1, paddingVertical: 0 },
  errorText: { color: colorsGlobal.DANGER, fontSize: 14, marginTop: 4 },
  verifyRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  verifyField: { flex: 1, borderBottomWidth: 0 },
  check: { width: 20, height: 20, marginRight: 8 },
  verifyAction: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  verifyText: { color: colorsGlobal.ORANGE, fontSize: 12, marginRight: 4 },
  arrow: { width: 20, height: 20 },
});
