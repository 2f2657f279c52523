import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle, useWindowDimensions } from 'react-native';
import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themedStyles } from '../../theme/themedStyles';
import { BOTTOM_FIXED_BAR_TYPES, BUTTON_TYPES } from '../../types/tables';
import { Button } from '../Button/Button';
import { lazySheet } from '../../theme/lazySheet';

export interface BottomFixedBarProps {
  /** "DEFAULT" (one button) or "TWO_BUTTONS". */
  type?: string;
  label?: string;
  onPress?: () => void;
  disabledPrimaryButton?: boolean;
  labelUnderButton?: string;
  actionText?: string;
  onPressAction?: () => void;
  disabledActionText?: boolean;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const getStyles = themedStyles(({ palette, type, elevation }) =>
  lazySheet({
    bottomFixedBar__outer: { flex: 1 },
    bottomFixedBar__column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    bottomFixedBar__bar: {
      position: 'absolute',
      bottom: 0,
      backgroundColor: palette.white,
      ...elevation.elevation04,
      shadowRadius: 4,
      minHeight: 88,
      padding: 16,
      justifyContent: 'center',
      alignItems: 'center',
    },
    bottomFixedBar__text: { ...type.bodyRegular, color: palette.primary, textAlign: 'center', marginTop: 20 },
  }),
);

const noop = () => undefined;

/** A white bar fixed to the bottom edge holding the screen's main action, or two actions. */
function BottomFixedBarComponent({
  type = BOTTOM_FIXED_BAR_TYPES.DEFAULT,
  label,
  onPress = noop,
  disabledPrimaryButton = false,
  labelUnderButton,
  actionText = '',
  onPressAction = noop,
  disabledActionText = false,
  theme = '',
  testID = 'button-container',
  accessibilityLabel = 'button-container',
  style,
}: BottomFixedBarProps) {
  const styles = getStyles(theme);
  const { width } = useWindowDimensions();
  // Clear of the unsafe edges, also where no safe-area provider stands above the bar.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  let content = null;
  if (type === BOTTOM_FIXED_BAR_TYPES.DEFAULT) {
    content = (
      <Button
        label={label}
        theme={theme}
        disabled={disabledPrimaryButton}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  } else if (type === BOTTOM_FIXED_BAR_TYPES.TWO_BUTTONS) {
    content = (
      <>
        <Button
          label={label}
          theme={theme}
          disabled={disabledPrimaryButton}
          onPress={onPress}
          testID={`${testID}-btn1`}
          accessibilityLabel={`${accessibilityLabel}-btn1`}
        />
        <Text style={styles.bottomFixedBar__text}>{labelUnderButton}</Text>
        <Button
          type={BUTTON_TYPES.TERITIARY}
          label={actionText}
          theme={theme}
          disabled={disabledActionText}
          onPress={onPressAction}
          testID={`${testID}-btn2`}
          accessibilityLabel={`${accessibilityLabel}-btn2`}
        />
      </>
    );
  }
  return (
    <View
      style={[
        styles.bottomFixedBar__outer,
        insets && {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    >
      <View style={styles.bottomFixedBar__column}>
        <View style={[styles.bottomFixedBar__bar, { width }]}>{content}</View>
      </View>
    </View>
  );
}

export const BottomFixedBar = memo(BottomFixedBarComponent);
BottomFixedBar.displayName = 'BottomFixedBar';
