/*
 * Draws a pressable star that acts as a checkbox for assistive technology. It is fully controlled:
 * `checked` decides both the picture and the announced state, and a press only calls `onPress`, so
 * the star stays as it was until the parent passes a new value.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

import { transferA11y } from './texts';

const { imagesKiru } = constants;

/** A destination card's star: the card's own picture while it is a favourite, the empty star otherwise. */
export function FavoriteStar({
  checked,
  checkedImage,
  onPress,
  testID,
}: {
  checked: boolean;
  /**
   * Used only while `checked` is true; the unchecked star is the same picture on every card.
   */
  checkedImage: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={transferA11y.FAVORITE}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={10}
      testID={testID}
    >
      <Image
        source={checked ? checkedImage : imagesKiru.KIRU_SELECT_ACCOUNT_START}
        style={styles.star}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ star: { width: 24, height: 24 } });
