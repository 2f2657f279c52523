import { Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { constants } from '@/constants';

import { t } from './i18n';
import { styles } from './styles';

const BLACK_GRADIENT = [constants.colorsGlobal.BLACK, constants.colorsGlobal.MID_BLACK] as const;

/** The driver's earnings: what the amounts mean, and that there are no trips yet. */
export function TaxiEarningsScreen() {
  return (
    <View style={styles.screen} testID="taxiEarnings">
      <Header customGradient={BLACK_GRADIENT} customStyle={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('earningsTitle')}
        </Text>
      </Header>
      <View style={styles.body}>
        {/* The whole explanation: two lines are too few for it on a phone's width, and a cut one explains nothing. */}
        <Text style={styles.message}>{t('earningsMessage')}</Text>
        <Text style={styles.noRide} numberOfLines={2}>
          {t('earningsNoRide')}
        </Text>
      </View>
    </View>
  );
}

export default TaxiEarningsScreen;
