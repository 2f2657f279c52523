/*
 * Shows who receives a transfer: a caption, a picture, the name with its words capitalised and,
 * unless switched off, a `FavoriteStar`. The card holds no favourite state; a press goes out
 * through `setFavoriteUser` and the star changes only when a new `isFavorite` comes in. Its style
 * sheet is also used by the other destination cards.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { constants } from '@/constants';

import { FavoriteStar } from './FavoriteStar';
import { capitalizeWords } from './texts';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

export interface ContactDestinationCardProps {
  name: string;
  isFavorite: boolean;
  title?: string;
  icon?: ImageSourcePropType;
  showIsFavorite?: boolean;
  /**
   * Optional: without it the star still shows and can be pressed, but the press does nothing.
   */
  setFavoriteUser?: () => void;
}

/** The contact that receives a transfer, with the star that marks it as a favourite. */
export function ContactDestinationCard({
  name,
  isFavorite,
  title = stringsKiru.SEND_MONEY_DESTINATION_CONTACT,
  icon = imagesKiru.KIRU_SEND_MONEY_USER,
  showIsFavorite = true,
  setFavoriteUser,
}: ContactDestinationCardProps) {
  return (
    <View style={styles.card} testID="contactDestinationCard">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={2}>
          {capitalizeWords(name)}
        </Text>
        {showIsFavorite ? (
          <FavoriteStar
            checked={isFavorite}
            checkedImage={imagesKiru.KIRU_SELECT_ACCOUNT_FAVORITE_USER}
            onPress={() => setFavoriteUser?.()}
            testID="contactFavoriteStar"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Exported because `SinpeDestinationCard` and `TransferProductCard` lay themselves out with it; a
 * change here moves all three cards.
 */
export const cardStyles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.BLACK, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 12 },
  name: { flex: 1, fontSize: 16, color: colorsGlobal.DARK_TEXT },
});
const styles = cardStyles;
