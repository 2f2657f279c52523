/*
 * Draws a card over the current screen with a picture, how to start and end a ride, the price
 * sentence and one confirm button. It keeps no state: the parent decides through visible when the
 * card shows, and the button only reports back through onConfirm. Prices go straight to
 * priceSentence, which makes the text.
 */
import { Divider } from 'design-system';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';

import { priceSentence, tripTexts } from '../homePanels';

const { buttons, colorsGlobal, imagesBicis } = constants;

export interface PriceInfoModalProps {
  visible: boolean;
  currencySymbol: string;
  /**
   * Both prices are typed unknown because nothing is computed from them here; they are handed on
   * as received.
   */
  unlockPrice: unknown;
  unitPrice: unknown;
  unitMinutes: number;
  /**
   * Pressing the button hides nothing by itself: the parent has to turn visible off.
   */
  onConfirm: () => void;
}

/** What unlocking and riding cost, shown over the scan screens. */
export function PriceInfoModal({
  visible,
  currencySymbol,
  unlockPrice,
  unitPrice,
  unitMinutes,
  onConfirm,
}: PriceInfoModalProps) {
  return (
    <ModalLayer visible={visible} animation="fade" accessibilityLabel={tripTexts('trip.price_info.title')}>
      <View style={styles.card} accessibilityViewIsModal testID="priceInfoModal">
        <Image source={imagesBicis.PRICE_INFO} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {tripTexts('trip.price_info.title')}
        </Text>
        <Text style={styles.text}>{tripTexts('trip.price_info.subtitle')}</Text>
        <Divider />
        <Text style={styles.fee}>{priceSentence(currencySymbol, unlockPrice, unitPrice, unitMinutes)}</Text>
        <Button text={tripTexts('trip.price_info.confirm')} theme={buttons.THEMES.BLUE} onPress={onConfirm} />
      </View>
    </ModalLayer>
  );
}

/**
 * The card takes 85% of the width it is given, up to 360: 340 in a space 400 wide, and 360 from
 * about 424 on.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  picture: { width: 120, height: 120 },
  title: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  text: { fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  fee: { fontSize: 15, fontWeight: 'bold', color: colorsGlobal.PRIMARY, textAlign: 'center' },
});
