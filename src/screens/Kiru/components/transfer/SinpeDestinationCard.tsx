/*
 * Shows the account at another bank that receives a transfer: name, currency line, shortened bank
 * name and a favourite star. The layout comes mostly from the contact card's `cardStyles`, with
 * local styles for the column of text. Favourite state belongs to the parent, which gets each star
 * press through `changeFavoriteStatus`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { cardStyles } from './ContactDestinationCard';
import { FavoriteStar } from './FavoriteStar';
import { capitalizeWords } from './texts';

const { colorsGlobal, imagesKiru, stringsGlobal, stringsKiru } = constants;

/** How much of a bank's name the card shows. */
export const INSTITUTION_LENGTH = 34;

export interface SinpeDestinationCardProps {
  name: string;
  /**
   * Compared exactly, including case: "crc" or an empty text gets the dollars line.
   */
  currency: string;
  /**
   * Defaults to empty text, so cutting it to `INSTITUTION_LENGTH` works without a bank and leaves
   * that line blank.
   */
  financialInstitution?: string;
  isFavorite: boolean;
  changeFavoriteStatus: () => void;
}

/** The currency line: colones only for "CRC", dollars for anything else. */
export const sinpeCurrencyText = (currency: string): string =>
  currency === stringsGlobal.COLONS ? stringsKiru.SINPE_SEND_MONEY_COLON : stringsKiru.SINPE_SEND_MONEY_DOLLAR;

/** The account at another bank that receives a SINPE transfer. */
export function SinpeDestinationCard({
  name,
  currency,
  financialInstitution = '',
  isFavorite,
  changeFavoriteStatus,
}: SinpeDestinationCardProps) {
  return (
    <View style={[cardStyles.card, cardStyles.row]} testID="sinpeDestinationCard">
      <Image source={imagesKiru.KIRU_SEND_MONEY_USER} style={cardStyles.icon} resizeMode="contain" />
      <View style={styles.lines}>
        <Text style={cardStyles.name}>{capitalizeWords(name)}</Text>
        <Text style={styles.small}>{sinpeCurrencyText(currency)}</Text>
        <Text style={styles.small}>{financialInstitution.slice(0, INSTITUTION_LENGTH)}</Text>
      </View>
      <FavoriteStar
        checked={isFavorite}
        checkedImage={imagesKiru.KIRU_SINPE_START_BORDER_COLOR}
        onPress={changeFavoriteStatus}
        testID="sinpeFavoriteStar"
      />
    </View>
  );
}

/**
 * `lines` takes the width left between the picture and the star, which keeps the star at the row's
 * right end.
 */
const styles = StyleSheet.create({
  lines: { flex: 1 },
  small: { fontSize: 13, color: colorsGlobal.MID_LIGHT_GREY, marginTop: 2 },
});
