import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, imagesKiru } = constants;

export interface DebitCardImageProps {
  /** The upper line over the card's lower part. */
  info?: string;
  /** The lower line, the holder's name as printed. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

/** The debit card standing upright, with two lines of text over its lower part. */
export const DebitCardImage = memo(function DebitCardImage({ info = '', name = '', style }: DebitCardImageProps) {
  return (
    <View style={[styles.card, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image source={imagesKiru.KIRU_DEBIT_CARD_VERTICAL_IMG} style={styles.picture} resizeMode="contain" />
      {info || name ? (
        <View style={styles.lines}>
          <Text style={styles.info}>{info}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: 150, height: 237 },
  picture: { width: '100%', height: '100%' },
  lines: { position: 'absolute', left: 14, right: 14, bottom: 18 },
  info: { color: colorsGlobal.WHITE, fontSize: 11 },
  name: { color: colorsGlobal.WHITE, fontSize: 12, fontWeight: 'bold' },
});
