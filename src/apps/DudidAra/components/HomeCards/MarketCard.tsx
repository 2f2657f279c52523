import { View, type ImageSourcePropType } from 'react-native';

import { Card } from '@/core/designSystem';

import { styles } from './styles';

export interface MarketCardProps {
  img: ImageSourcePropType;
  onPress: () => void;
  /** What the banner offers, for assistive technology (it shows only a picture). */
  label: string;
  testID?: string;
}

/** One banner of the home's slider: a picture, 242 × 304, 262 along the slider with its margins. */
export function MarketCard({ img, onPress, label, testID }: MarketCardProps) {
  return (
    <Card img={img} onPress={onPress} customStyle={styles.market__card} testID={testID}>
      <View style={styles.market__inner} accessible accessibilityRole="link" accessibilityLabel={label} />
    </Card>
  );
}
