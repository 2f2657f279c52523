import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';

import { t } from './i18n';
import { styles } from './styles';

const { buttons, colorsGlobal, stringsGlobal } = constants;

export interface RideUnknownHubProps {
  /** The home cannot tell yet: its first reading is still on the way. */
  reading: boolean;
  /** The text of the reading that failed; the empty text when it had none. */
  failure: string;
  /** Reads the ride again; the button stays grey until it has ended. */
  onRetry: () => Promise<unknown>;
}

/**
 * Stands where the scan buttons stand while the home cannot tell whether a
 * ride runs (the back end may be billing one that this run of the app has not
 * read): a new ride is offered only once an answer said none runs. While the
 * first reading travels it says so; after a failed one it shows the failure
 * and "Reintentar".
 */
export function RideUnknownHub({ reading, failure, onRetry }: RideUnknownHubProps) {
  return (
    <View style={styles.bottomBar} pointerEvents="box-none" testID="rideUnknownHub">
      {reading ? (
        <View style={[styles.rideCard, styles.rideCardRow]} accessibilityRole="progressbar">
          <ActivityIndicator color={colorsGlobal.PRIMARY} accessibilityLabel={stringsGlobal.LABEL_LOADING} />
          <Text style={styles.rideCardText}>{t('rideUnknownHub.reading')}</Text>
        </View>
      ) : (
        <View style={styles.rideCard} accessibilityRole="alert">
          <Text style={styles.rideCardTitle}>{t('rideUnknownHub.title')}</Text>
          {failure ? <Text style={styles.rideCardText}>{failure}</Text> : null}
          <Text style={styles.rideCardText}>{t('rideUnknownHub.info')}</Text>
          <Button
            text={t('rideUnknownHub.retry')}
            theme={buttons.THEMES.BLUE}
            onPress={onRetry}
            customButtonStyle={styles.wideButton}
            testID="rideUnknownRetry"
          />
        </View>
      )}
    </View>
  );
}
