import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import { BUTTON_TYPES, Button, getTheme, typography } from '@/core/designSystem';

export interface ReadFailureProps {
  /** What could not be checked, in the screen's words ("No pudimos cargar tus movimientos."). */
  text: string;
  onRetry: () => void;
  /** The button's words; "Reintentar" unless told. */
  retryLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of something it could not read: that it could not check, and "Reintentar".
 * Never the empty state: the back end did not say there is nothing.
 */
export const ReadFailure = memo(function ReadFailure({
  text,
  onRetry,
  retryLabel = constants.stringsGlobal.RETRY,
  testID = 'readFailure',
  style,
}: ReadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      <Button
        type={BUTTON_TYPES.SECONNDARY}
        label={retryLabel}
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
});

const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  text: { ...typography().bodyRegular, color: palette.text, textAlign: 'center' },
});
