import { memo, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { BUTTON_TYPES, PIN } from '../../types/tables';
import { Button } from '../Button/Button';
import { lazySheet } from '../../theme/lazySheet';

export interface PinProps {
  /** "CODE" gives 4 large cells; anything else 6 small ones. */
  type?: string;
  label?: string;
  /** Error text under the cells, shown only while `error` is true. */
  caption?: string;
  /** Error look; with a complete code a touch on a cell starts over. */
  error?: boolean;
  onChangeText?: (code: string) => void;
  secureTextEntry?: boolean;
  disable?: boolean;
  /** Caption of the text action under the cells ("VERIFICATION_CODE" only). */
  labelAction?: string;
  onPressAction?: () => void;
  disabledAction?: boolean;
  /** Extra style of every cell box. */
  style?: StyleProp<ViewStyle>;
  theme?: string;
  /** Prefix of the cells' identifiers: cell i has the prefix followed by i. */
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    pin__container: { width: '100%' },
    pin__label: { ...type.bodyBold, color: palette.text, marginBottom: 16 },
    pin__label__error: { color: palette.error },
    pin__cells: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    pin__cell: {
      borderWidth: 2,
      borderColor: palette.primary30,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    pin__cell__error: { borderColor: palette.error },
    pin__cell__CODE: { width: 48, height: 48, borderRadius: 12, marginRight: 16 },
    pin__cell__VERIFICATION_CODE: { width: 32, height: 32, borderRadius: 8.64, marginRight: 14 },
    pin__cell__disabled: { borderColor: palette.primary10 },
    pin__cell__focus: { borderColor: palette.secondary },
    pin__digit: {
      // The holder's border shows the focus; no second outline around the text.
      outlineWidth: 0,
      color: palette.secondary,
      textAlign: 'center',
      padding: 0,
      width: '100%',
    },
    pin__digit__error: { color: palette.error },
    pin__digit__CODE: {
      height: 48,
      fontSize: Platform.OS === 'ios' ? 22 : 38,
      ...(Platform.OS === 'android' ? { lineHeight: 20 } : null),
    },
    pin__digit__VERIFICATION_CODE: { ...type.captionRegular, height: 32 },
    pin__digit__disabled: { backgroundColor: palette.primary10 },
    pin__caption: { width: '100%', marginTop: 16 },
    pin__caption__text: { ...type.tinyRegular, color: palette.error },
    pin__action: { width: '100%', marginTop: 8 },
  }),
);

/** What typing `text` into cell `index` leaves in the cells, and where the focus goes. */
export function typeIntoPin(
  cells: readonly string[],
  index: number,
  text: string,
  count: number,
): { cells: string[]; focus: 'next' | 'release' | 'stay' } {
  const digits = text.replace(/[^0-9]/g, '');
  const next = Array.from({ length: count }, (_, i) => cells[i] ?? '');
  if (digits.length > 2) {
    // A paste: spread over the cells from the first, whichever cell received it.
    [...digits.slice(0, count)].forEach((digit, i) => (next[i] = digit));
    return { cells: next, focus: 'stay' };
  }
  // Two digits: one typed into a cell that already held one; the new one stays.
  next[index] = digits.length === 2 ? (digits[1] as string) : digits;
  if (next[index] === '') return { cells: next, focus: 'stay' };
  return { cells: next, focus: index < count - 1 ? 'next' : 'release' };
}

/** The code of the cells: their digits in order, empty cells contributing nothing. */
export function joinPin(cells: readonly string[]): string {
  return cells.join('');
}

/** A row of single-digit cells making one numeric code: 4 for the PIN, 6 for an SMS code. */
function PinComponent({
  type,
  label,
  caption,
  error = false,
  onChangeText,
  secureTextEntry = false,
  disable = false,
  labelAction = '',
  onPressAction = () => undefined,
  disabledAction = false,
  style,
  theme,
  testID = '',
  accessibilityLabel = '',
}: PinProps) {
  const styles = getStyles(theme);
  const size = type === PIN.CODE ? PIN.CODE : PIN.VERIFICATION_CODE;
  const count = type === PIN.CODE ? 4 : 6;
  const [cells, setCells] = useState<string[]>(['']);
  const [focused, setFocused] = useState<boolean[]>([]);
  const fields = useRef<(TextInput | null)[]>([]);
  const code = joinPin(cells);

  // Once at creation, after every change of the cells, and for every new callback.
  useEffect(() => {
    onChangeText?.(joinPin(cells));
  }, [cells, onChangeText]);

  const setFocus = (index: number, value: boolean) =>
    setFocused((flags) => {
      const next = [...flags];
      next[index] = value;
      return next;
    });

  const change = (index: number, text: string) => {
    const result = typeIntoPin(cells, index, text, count);
    setCells(result.cells);
    if (result.focus === 'next') fields.current[index + 1]?.focus();
    else if (result.focus === 'release') fields.current[index]?.blur();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    setCells((current) => {
      const next = Array.from({ length: count }, (_, i) => current[i] ?? '');
      next[index] = '';
      return next;
    });
    if (index > 0) fields.current[index - 1]?.focus();
  };

  const focus = (index: number) => {
    setFocus(index, true);
    if (error && code.length === count) {
      setCells(Array.from({ length: count }, () => ''));
      if (index !== 0) fields.current[0]?.focus();
    }
  };

  return (
    <View style={styles.pin__container}>
      <Text style={[styles.pin__label, error && styles.pin__label__error]}>{label ?? ''}</Text>
      <View style={styles.pin__cells}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[
              styles.pin__cell,
              style,
              error && styles.pin__cell__error,
              styles[`pin__cell__${size}`],
              disable && styles.pin__cell__disabled,
              focused[index] && styles.pin__cell__focus,
            ]}
            testID={`${testID}${index}-cell`}
          >
            <TextInput
              ref={(field) => {
                fields.current[index] = field;
              }}
              style={[
                styles.pin__digit,
                error && styles.pin__digit__error,
                styles[`pin__digit__${size}`],
                disable && styles.pin__digit__disabled,
              ]}
              value={cells[index] ?? ''}
              onChangeText={(text) => change(index, text)}
              onKeyPress={(event) => keyPress(index, event)}
              onFocus={() => focus(index)}
              onBlur={() => setFocus(index, false)}
              keyboardType="numeric"
              autoCorrect={false}
              editable={!disable}
              secureTextEntry={secureTextEntry}
              numberOfLines={1}
              textContentType="oneTimeCode"
              testID={`${testID}${index}`}
              accessibilityLabel={`${accessibilityLabel}${index}`}
            />
          </View>
        ))}
      </View>
      {caption && error ? (
        <View style={styles.pin__caption}>
          <Text style={styles.pin__caption__text}>{caption}</Text>
        </View>
      ) : null}
      {labelAction && type === PIN.VERIFICATION_CODE ? (
        <View style={styles.pin__action}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={labelAction}
            onPress={onPressAction}
            disabled={disabledAction}
            theme={theme}
            testID={`${testID}action`}
            accessibilityLabel={labelAction}
          />
        </View>
      ) : null}
    </View>
  );
}

export const Pin = memo(PinComponent);
Pin.displayName = 'Pin';
