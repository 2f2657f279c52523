/*
 * Draws a card with a logo and an arrow above a title and a subtitle, and calls earningsOnPress
 * when it is pressed. It keeps no state, and the logo and the arrow are not touchable, so the card
 * acts as one control.
 */
import { Text, View } from 'react-native';

import { namedByWords, withWordGap } from '@/components/WordGap';
import { Card, Icon, Logo, LOGOS } from '@/core/designSystem';

import { t } from '../../Home/i18n';
import { palette, styles } from './styles';

export interface EarningsCardProps {
  earningsOnPress: () => void;
}

/** The drivers' card that opens their earnings. */
export function EarningsCard({ earningsOnPress }: EarningsCardProps) {
  // Both texts are used twice: drawn, and joined by namedByWords into the label a screen reader
  // announces for the whole card.
  const title = t('homeDudidAra.earningsCardTitle');
  const subtitle = t('homeDudidAra.earningsCardSubtitle');
  return (
    <Card focusable={false} onPress={earningsOnPress} customStyle={styles.earnings__card} testID="earningsCard">
      <View accessible accessibilityRole="button" accessibilityLabel={namedByWords(title, subtitle)}>
        <View style={styles.earnings__top}>
          <Logo nameLogo={LOGOS.RODUDIVUDIDIZ} size={24} primaryColor={palette.primary} touchable={false} />
          <Icon name="ARROW_RIGHT" size={26} primaryColor={palette.primary} touchable={false} />
        </View>
        <Text style={styles.earnings__title}>{withWordGap(title)}</Text>
        <Text style={styles.earnings__subtitle}>{subtitle}</Text>
      </View>
    </Card>
  );
}
