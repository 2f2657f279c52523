import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { FavoriteStar } from './FavoriteStar';

const { colorsGlobal } = constants;

export interface PrePayReviewCardProps {
  titles: readonly string[];
  values: readonly string[];
  isFavorite: boolean;
  onFavoritePress: () => void;
}

/** A card of titled values with the favourite star at its top right. */
export function PrePayReviewCard({ titles, values, isFavorite, onFavoritePress }: PrePayReviewCardProps) {
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.star}>
        <FavoriteStar isFavorite={isFavorite} onPress={onFavoritePress} testID="servicePaymentFavorite" />
      </View>
      {titles.map((title, at) => (
        <View key={title} style={cardStyles.entry}>
          <Text style={cardStyles.title}>{title}</Text>
          <Text style={cardStyles.value}>{values[at]}</Text>
        </View>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colorsGlobal.WHITE,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  star: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  entry: { marginBottom: 12, paddingRight: 40 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  value: { color: colorsGlobal.DARK_GRAY, fontSize: 15, marginTop: 4 },
});
