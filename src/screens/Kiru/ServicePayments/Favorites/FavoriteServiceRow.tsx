import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { constants } from '@/constants';

import { ServiceRow } from '../shared/ServiceRow';
import { servicePaymentTexts } from '../shared/texts';

const { colorsGlobal, imagesGlobal } = constants;

/** The width of the trash button that a swipe to the left uncovers. */
const ACTION_WIDTH = 80;

export interface FavoriteServiceRowProps {
  name: string;
  iconUrl?: string;
  onPress: () => void;
  onRemove: () => void;
  testID?: string;
}

/**
 * A favourite to pay with a tap; swiped to the left it uncovers the trash
 * button that removes it. A horizontal scroll snapping at the button's width
 * does the swipe the same way on the phones and in the browser, and keeps the
 * button reachable for screen readers.
 */
export const FavoriteServiceRow = memo(function FavoriteServiceRow({
  name,
  iconUrl,
  onPress,
  onRemove,
  testID,
}: FavoriteServiceRowProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, ACTION_WIDTH]}
      decelerationRate="fast"
      testID={testID}
    >
      <View style={{ width }}>
        <ServiceRow name={name} iconUrl={iconUrl} onPress={onPress} />
      </View>
      <TouchableOpacity
        style={styles.trash}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${servicePaymentTexts.DELETE_FAVORITE}: ${name}`}
        testID={testID ? `${testID}Remove` : undefined}
      >
        <Image source={imagesGlobal.TRASH} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  trash: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsGlobal.ORANGE },
  picture: { width: 28, height: 28, tintColor: colorsGlobal.WHITE },
});
