/*
 * Draws a news tile that assistive technology meets as one button: the card is passed focusable
 * false, and the inner view groups both texts under a single name joined from them. Both the
 * picture and the press action belong to the outer card.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';

import { namedByWords, withWordGap } from '@/components/WordGap';
import { Card } from '@/core/designSystem';

import { styles } from './styles';

export interface NewsCardProps {
  img: ImageSourcePropType;
  onPress: () => void;
  title: string;
  text: string;
}

/** A picture card with a title and a text. */
export function NewsCard({ img, onPress, title, text }: NewsCardProps) {
  return (
    <Card focusable={false} img={img} media onPress={onPress} customStyle={styles.news__card}>
      <View accessible accessibilityRole="button" accessibilityLabel={namedByWords(title, text)}>
        <Text style={styles.news__title}>{withWordGap(title)}</Text>
        <Text style={styles.news__text}>{text}</Text>
      </View>
    </Card>
  );
}
