/*
 * Draws a category as a pressable card that keeps no state of its own. The picture is looked up by
 * code among the category pictures, and the capitalised name serves as both the visible text and
 * the accessible name.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';
import { getCategoryIcon } from '@/constants/images/imagesKiruCategories';
import { capitalizeText } from '@/core/utils/universalUtils/texts';

const { colorsGlobal, imagesKiruCategories } = constants;

export interface ServiceCategoryTileProps {
  name: string;
  iconUrl?: string;
  /**
   * `memo` compares props shallowly, so a handler created anew on each parent render makes the
   * tile render again.
   */
  onPress: () => void;
  testID?: string;
}

/** A tile of the categories grid: the category's picture and its name with every word capitalised. */
export const ServiceCategoryTile = memo(function ServiceCategoryTile({
  name,
  iconUrl,
  onPress,
  testID,
}: ServiceCategoryTileProps) {
  // A falsy result leaves the picture out and the tile shows its name alone, still at least 128
  // high.
  const picture = getCategoryIcon(imagesKiruCategories.kiruServiceCategories, iconUrl);
  const title = capitalizeText(name);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The `shadow*` values shape the shadow on iOS and `elevation` raises the card on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 128,
    margin: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 56, height: 56, marginBottom: 10 },
  name: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
