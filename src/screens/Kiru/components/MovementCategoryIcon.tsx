import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { constants } from '@/constants';

const { imagesKiruCategories } = constants;

/** The picture of a movement category by its icon code ("mc-education"); a code the table lacks shows none. */
export const MovementCategoryIcon = memo(function MovementCategoryIcon({
  icon,
  style,
}: {
  icon?: string;
  style?: StyleProp<ImageStyle>;
}) {
  const picture = icon ? imagesKiruCategories.kiruMovementCategories[icon] : undefined;
  if (!picture) return null;
  return <Image source={picture} style={[styles.icon, style]} resizeMode="contain" />;
});

const styles = StyleSheet.create({ icon: { width: 56, height: 56 } });
