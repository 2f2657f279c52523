/*
 * Draws a service as a full-width pressable row with an optional picture, the name as given and a
 * right arrow. It keeps no state and hands each press to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';
import { getCategoryIcon } from '@/constants/images/imagesKiruCategories';

const { colorsGlobal, imagesGlobal, imagesKiruCategories } = constants;

export interface ServiceRowProps {
  name: string;
  /** A payment picture code. */
  iconUrl?: string;
  /**
   * Keep this function stable between parent renders, or `memo` cannot skip any.
   */
  onPress: () => void;
  testID?: string;
}

/** A service (or a favourite) to pay: its picture, its name and an arrow. */
export const ServiceRow = memo(function ServiceRow({ name, iconUrl, onPress, testID }: ServiceRowProps) {
  // Looks in the payment icons, not in the category pictures the tile and the header use.
  const picture = getCategoryIcon(imagesKiruCategories.kiruServicePaymentIcons, iconUrl);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.name}>{name}</Text>
      <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * The name's `flex: 1` pushes the arrow to the right edge. With a picture the name starts at 20 +
 * 32 + 16 = 68, without one at 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colorsGlobal.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsGlobal.GRAY,
  },
  picture: { width: 32, height: 32, marginRight: 16 },
  name: { flex: 1, color: colorsGlobal.DARK_TEXT, fontSize: 15 },
  arrow: { width: 16, height: 16 },
});
