import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';

const { imagesGlobal } = constants;

export interface FlowCloseButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The close cross at a header's right side of a flow that asks before it is left; a press does only `onPress`. */
export function FlowCloseButton({ onPress, testID }: FlowCloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.CLOSE}
      hitSlop={10}
      testID={testID}
    >
      <Image source={imagesGlobal.ICON_CLOSE_CARD} style={styles.close} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ close: { width: 24, height: 24, marginHorizontal: 12 } });
