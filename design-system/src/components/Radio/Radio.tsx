import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, TouchableOpacity, View } from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import { SELECTORS } from '../../types/tables';
import { selectorColor } from '../CheckBox/selectorColor';
import { Icon } from '../Icon/Icon';
import { lazySheet } from '../../theme/lazySheet';

export interface RadioProps {
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  /** Drawn inside the press area, so a tap on the label presses the radio too. */
  children?: ReactNode;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn inside a larger control (a list row) that is the one read, focused and checked: it still takes
   * presses, but is no control of its own (no role, no tab stop).
   */
  insideControl?: boolean;
}

const noop = () => undefined;

const styles = lazySheet({
  radio__container: { flexDirection: 'row' },
  radio__touch: { flexDirection: 'row', alignItems: 'center' },
  radio__icon: { marginRight: 11 },
});

/** A round selector beside its label; the caller holds `selected` and receives the presses. */
function RadioComponent({
  selected = false,
  disabled = false,
  onPress = noop,
  size = 20,
  children,
  theme = '',
  testID = 'radio-touch',
  accessibilityLabel = 'radio-touch',
  insideControl = false,
}: RadioProps) {
  const colour = selectorColor(paletteOf(theme), selected, disabled);
  return (
    <View style={styles.radio__container}>
      <TouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={!insideControl}
        accessibilityRole={insideControl ? undefined : 'radio'}
        // A radio is read as checked or not; the web build takes the state only from its aria property.
        accessibilityState={insideControl ? { disabled } : { checked: selected, selected, disabled }}
        aria-checked={insideControl ? undefined : selected}
        disabled={disabled}
        focusable={!insideControl}
        onPress={onPress}
        style={styles.radio__touch}
      >
        <Icon
          name={selected ? SELECTORS.RADIO_ON : SELECTORS.RADIO_OFF}
          size={size}
          theme={theme}
          primaryColor={colour}
          touchable={false}
          style={styles.radio__icon}
          testID={`${testID}-icon`}
          accessibilityLabel={`${accessibilityLabel}-icon`}
        />
        {children}
      </TouchableOpacity>
    </View>
  );
}

export const Radio = memo(RadioComponent);
Radio.displayName = 'Radio';
