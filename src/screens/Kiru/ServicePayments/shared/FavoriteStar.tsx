/*
 * Draws a controlled toggle: it keeps no state, so a press only calls the parent's handler, and
 * the picture, spoken label and selected state change once the parent passes a new `isFavorite`.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

import { servicePaymentTexts } from './texts';

const { imagesKiru } = constants;

export interface FavoriteStarProps {
  isFavorite: boolean;
  onPress: () => void;
  testID?: string;
}

/** The star that marks a service and reference as a favourite. */
export function FavoriteStar({ isFavorite, onPress, testID }: FavoriteStarProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? servicePaymentTexts.FAVORITE_ON : servicePaymentTexts.FAVORITE_OFF}
      accessibilityState={{ selected: isFavorite }}
      aria-pressed={isFavorite}
      testID={testID}
    >
      <Image
        source={isFavorite ? imagesKiru.KIRU_SELECT_ACCOUNT_FAVORITE_USER : imagesKiru.KIRU_SELECT_ACCOUNT_START}
        style={styles.star}
      />
    </TouchableOpacity>
  );
}

/**
 * With `hitSlop` 10 on each side, the 26-point star answers touches over about 46 by 46 points.
 */
const styles = StyleSheet.create({ star: { width: 26, height: 26 } });
