/*
 * Draws the pressable card that shows a payment method's picture, title and subtitle under a
 * translated heading. The title is recapitalized once, and that same text goes to both the visible
 * line and the accessibility label, so what is read aloud matches what is seen. The card holds no
 * state: `error` picks the subtitle's colour, and a press goes straight to the owner's callback.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';
import type { Picture } from '@/constants/images/types';

import { paymentMethodCardTexts } from './texts';

const { colorsGlobal, imagesGlobal } = constants;

/** Each word's first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  // `pase diario` becomes `Pase Diario`, and `VISA gold` becomes `VISA Gold`. Two spaces in a row
  // give an empty piece, which stays empty, so the spacing survives the join.
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface PaymentMethodCardViewProps {
  picture: Picture;
  title: string;
  /**
   * When empty, no subtitle is drawn, and the label's `trim` drops the space left at its end.
   */
  subtitle: string;
  /** The subtitle shows as a warning (a pass about to end). */
  error?: boolean;
  onCardPress?: () => void;
  /**
   * Also the stem of the subtitle's id: the default gives `paymentMethodCardSubtitle`.
   */
  testID?: string;
}

/** The card every payment method is drawn on: the heading, the method's line, an arrow. */
export const PaymentMethodCardView = memo(function PaymentMethodCardView({
  picture,
  title,
  subtitle,
  error = false,
  onCardPress,
  testID = 'paymentMethodCard',
}: PaymentMethodCardViewProps) {
  const mainTitle = paymentMethodCardTexts.t('paymentMethodCardComponent.mainTitle');
  const shownTitle = capitalizeWords(title);
  return (
    <TouchableOpacity
      onPress={onCardPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${mainTitle}: ${shownTitle} ${subtitle}`.trim()}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>{mainTitle}</Text>
        <View style={styles.line}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{shownTitle}</Text>
          {subtitle ? (
            <Text
              style={[styles.subtitle, { color: error ? colorsGlobal.DARK_RED : colorsGlobal.DARK_GRAY }]}
              testID={`${testID}Subtitle`}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <Image source={imagesGlobal.ICON_RIGHT_ARROW} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
});

/**
 * The width is worked out once, when the module loads: a window 390 wide gives a card of 351, and
 * a later rotation does not change it.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: colorsGlobal.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  body: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  picture: { width: 24, height: 24, marginRight: 8 },
  title: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginRight: 8 },
  subtitle: { fontSize: 13 },
  arrow: { width: 7, height: 14, marginLeft: 12 },
});
