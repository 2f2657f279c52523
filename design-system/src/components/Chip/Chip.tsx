import { memo } from 'react';
import { type GestureResponderEvent, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface ChipProps {
  label?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Extra style of the pill; the selected and disabled looks win over it. */
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const noop = () => undefined;

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    chip__container: { flexDirection: 'row' },
    chip__pill: {
      borderRadius: 16,
      minWidth: 49,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 9,
      backgroundColor: palette.primary10,
    },
    chip__pill__selected: { backgroundColor: palette.secondary },
    chip__pill__disabled: { backgroundColor: palette.primary30 },
    chip__label: { ...type.tinyBold, textAlign: 'center', color: palette.secondary },
    chip__label__selected: { color: palette.white },
    chip__label__disabled: { color: palette.text40 },
  }),
);

/** A pressable pill that can be selected; controlled by `selected`. */
function ChipComponent({
  label,
  selected = false,
  disabled = false,
  onPress = noop,
  style,
  theme = '',
  testID = '',
  accessibilityLabel = '',
}: ChipProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.chip__container}>
      <TouchableOpacity
        testID={testID || undefined}
        accessibilityLabel={accessibilityLabel || label}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.chip__pill,
          style,
          selected && styles.chip__pill__selected,
          disabled && styles.chip__pill__disabled,
        ]}
      >
        <Text
          style={[
            styles.chip__label,
            selected && styles.chip__label__selected,
            disabled && styles.chip__label__disabled,
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const Chip = memo(ChipComponent);
Chip.displayName = 'Chip';
