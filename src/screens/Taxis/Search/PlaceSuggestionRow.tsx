/*
 * Renders a pressable row for one place prediction and hands the whole prediction back to the
 * parent when pressed.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';
import type { PlacePrediction } from '@/core/services/maps';

import { styles } from './styles';

export interface PlaceSuggestionRowProps {
  prediction: PlacePrediction;
  onPress: (prediction: PlacePrediction) => void;
}

/** One suggestion of the place search: its main name over the rest of its address. */
export const PlaceSuggestionRow = memo(function PlaceSuggestionRow({ prediction, onPress }: PlaceSuggestionRowProps) {
  // The ?? chain moves on only for null or undefined: a prediction without structured formatting
  // shows its description, but an empty main_text stays empty.
  const main = prediction.structured_formatting?.main_text ?? prediction.description ?? '';
  const secondary = prediction.structured_formatting?.secondary_text ?? '';
  // The label joins both texts, as in "Mall San Pedro, San Pedro, San José"; with no secondary
  // text it is the main name alone, without a trailing comma.
  return (
    <Pressable
      onPress={() => onPress(prediction)}
      accessibilityRole="button"
      accessibilityLabel={secondary ? `${main}, ${secondary}` : main}
      style={styles.row}
    >
      <Icon config={{ ...constants.icons.MAP_MARKER, size: 20, color: constants.colorsGlobal.PRIMARY }} />
      <View style={styles.rowTexts}>
        <Text style={styles.mainText}>{withWordGap(main)}</Text>
        <Text style={styles.secondaryText} numberOfLines={1}>
          {secondary}
        </Text>
      </View>
    </Pressable>
  );
});
