import { memo, type ReactNode } from 'react';
import { type FlexAlignType, type GestureResponderEvent, TouchableOpacity, View } from 'react-native';

import { paletteOf } from '../../theme/themedStyles';
import { SELECTORS } from '../../types/tables';
import { Icon } from '../Icon/Icon';
import { selectorColor } from './selectorColor';
import { lazySheet } from '../../theme/lazySheet';

export interface CheckBoxProps {
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Side of the glyph in dp. */
  size?: number;
  /** Vertical placement of glyph and content against each other. */
  align?: FlexAlignType;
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
  checkBox__touch: { flexDirection: 'row', alignItems: 'center', flexBasis: 20 },
  checkBox__row: { flexDirection: 'row' },
  checkBox__content: { flex: 1, marginLeft: 10 },
});

/** A tick box beside its content; the caller holds `selected` and receives the presses. */
function CheckBoxComponent({
  selected = false,
  disabled = false,
  onPress = noop,
  size = 20,
  align = 'center',
  children,
  theme = '',
  testID = 'checkBox-touch',
  accessibilityLabel = 'checkBox-touch',
  insideControl = false,
}: CheckBoxProps) {
  const colour = selectorColor(paletteOf(theme), selected, disabled);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={!insideControl}
      accessibilityRole={insideControl ? undefined : 'checkbox'}
      accessibilityState={insideControl ? { disabled } : { checked: selected, disabled }}
      aria-checked={insideControl ? undefined : selected}
      disabled={disabled}
      focusable={!insideControl}
      onPress={onPress}
      style={styles.checkBox__touch}
    >
      <View style={[styles.checkBox__row, { alignItems: align }]}>
        <Icon
          name={selected ? SELECTORS.CHECKBOX_ON : SELECTORS.CHECKBOX_OFF}
          size={size}
          theme={theme}
          primaryColor={colour}
          touchable={false}
          testID={`${testID}-icon`}
          accessibilityLabel={`${accessibilityLabel}-icon`}
        />
        {children !== undefined ? <View style={styles.checkBox__content}>{children}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

export const CheckBox = memo(CheckBoxComponent);
CheckBox.displayName = 'CheckBox';
