/*
 * Draws a centred heading with an optional category picture above the name, which is shown as
 * given, without the capitalising the category tile does.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { constants } from '@/constants';
import { getCategoryIcon } from '@/constants/images/imagesKiruCategories';

const { colorsGlobal, imagesKiruCategories } = constants;

export interface ServiceHeaderProps {
  name: string;
  /** A category picture code; an unknown one shows no picture. */
  icon?: string;
  /**
   * Placed after the title's own style, so it wins where both set a value; the picture and the
   * block are not affected.
   */
  customStyle?: StyleProp<TextStyle>;
}

/** The category's picture above a title, heading the service-payment screens. */
export function ServiceHeader({ name, icon, customStyle }: ServiceHeaderProps) {
  // Reads the same table as the category tile, so one code gives the same picture in the grid and
  // here.
  const picture = getCategoryIcon(imagesKiruCategories.kiruServiceCategories, icon);
  return (
    <View style={styles.block}>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[styles.name, customStyle]} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 24 },
  picture: { width: 64, height: 64, marginBottom: 12 },
  name: { color: colorsGlobal.DARK_TEXT, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
