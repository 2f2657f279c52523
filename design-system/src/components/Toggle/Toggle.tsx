import { memo, type ReactNode } from 'react';
import { type StyleProp, Switch, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { thumbColors } from './thumbColors';
import { lazySheet } from '../../theme/lazySheet';

export interface ToggleProps {
  checked?: boolean;
  disabled?: boolean;
  /** Called with the new value; the caller passes it back as `checked`. */
  onValueChange?: (value: boolean) => void;
  /** Content to the left of the switch. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const getStyles = themedStyles(({ palette }) => ({
  layout: lazySheet({
    toggle__container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  }),
  track: { false: palette.primary40, true: palette.secondary50 },
  thumbOn: palette.secondary,
  thumbOff: palette.white,
}));

/** The native on/off switch beside its content; controlled by `checked`. */
function ToggleComponent({
  checked = false,
  disabled = false,
  onValueChange,
  children,
  style,
  theme = '',
  testID = 'toggle-component',
  accessibilityLabel = 'toggle-component',
}: ToggleProps) {
  const styles = getStyles(theme);
  return (
    <View style={[styles.layout.toggle__container, style]} testID="view-toggle-container">
      {children}
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={checked}
        disabled={disabled}
        onValueChange={onValueChange}
        {...thumbColors(checked, styles.thumbOn, styles.thumbOff)}
        trackColor={styles.track}
      />
    </View>
  );
}

export const Toggle = memo(ToggleComponent);
Toggle.displayName = 'Toggle';
