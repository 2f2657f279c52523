import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { Icon } from '../Icon';

const { colorsGlobal, icons } = constants;

export interface RatingBarProps {
  /** The current rating; may be fractional. */
  rating?: number;
  maxRating?: number;
  activeColor?: string;
  inactiveColor?: string;
  size?: number;
  isReadOnly?: boolean;
  /** Told the number of the star pressed; the owner keeps the rating. */
  onPress?: (star: number) => void;
}

/** How many stars a rating lights: the rating rounded up (3.2 lights 4); none without a rating. */
export function litStars(rating: number | undefined): number {
  const value = Number(rating);
  return Number.isFinite(value) ? Math.ceil(value) : 0;
}

const starLabel = (n: number) => (n === 1 ? '1 estrella' : `${n} estrellas`);

/** A row of stars that shows a rating and reports the star pressed. */
export const RatingBar = memo(function RatingBar({
  rating,
  maxRating = 5,
  activeColor = colorsGlobal.PRIMARY,
  inactiveColor = colorsGlobal.GRAY,
  size = 35,
  isReadOnly = false,
  onPress,
}: RatingBarProps) {
  const lit = litStars(rating);
  const reacts = !isReadOnly && Boolean(onPress);
  const stars = Array.from({ length: Math.max(0, Math.trunc(maxRating)) }, (_, index) => index + 1);
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={`Calificación: ${lit} de ${stars.length}`}
      testID="ratingBar"
    >
      {stars.map((n) => (
        <Pressable
          key={n}
          onPress={reacts ? () => onPress?.(n) : undefined}
          disabled={!reacts}
          style={styles.star}
          accessibilityRole="radio"
          accessibilityLabel={starLabel(n)}
          accessibilityState={{ checked: n === lit, disabled: !reacts }}
          aria-checked={n === lit}
          testID={`ratingStar${n}`}
        >
          <Icon config={{ ...icons.STAR, size, color: n <= lit ? activeColor : inactiveColor }} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { margin: 5 },
});
