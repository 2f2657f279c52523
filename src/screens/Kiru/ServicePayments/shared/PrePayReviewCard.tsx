import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { cardStyles } from '../../components/cardStyles';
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
    <View style={[cardStyles.card, styles.card]}>
      <View style={cardStyles.star}>
        <FavoriteStar isFavorite={isFavorite} onPress={onFavoritePress} testID="servicePaymentFavorite" />
      </View>
      {titles.map((title, at) => (
        <View key={title} style={styles.entry}>
          <Text style={textStyles.title}>{title}</Text>
          <Text style={textStyles.value}>{values[at]}</Text>
        </View>
      ))}
    </View>
  );
}

/** The titled values of a card: the title in bold, its value below in a lighter style. */
export const textStyles = StyleSheet.create({
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 15, fontWeight: '700' },
  value: { color: colorsGlobal.DARK_GRAY, fontSize: 15, marginTop: 4 },
});

const styles = StyleSheet.create({
  card: { marginBottom: 16, padding: 20 },
  entry: { marginBottom: 12, paddingRight: 40 },
});
