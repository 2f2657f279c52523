import { View } from 'react-native';

import { RideUnknownCard } from '@/components/RideUnknown';

import { t } from './i18n';
import { styles } from './styles';

export interface RideUnknownHubProps {
  /** The home cannot tell yet: its first reading is still on the way. */
  reading: boolean;
  /** The text of the reading that failed; the empty text when it had none. */
  failure: string;
  /** Reads the ride again; the button stays grey until it has ended. */
  onRetry: () => Promise<unknown>;
}

/** The shared card of a ride the home could not read, where the scan buttons stand. */
export function RideUnknownHub({ reading, failure, onRetry }: RideUnknownHubProps) {
  return (
    <View style={styles.bottomBar} pointerEvents="box-none" testID="rideUnknownHub">
      <RideUnknownCard
        reading={reading}
        failure={failure}
        onRetry={onRetry}
        texts={{
          title: t('rideUnknownHub.title'),
          info: t('rideUnknownHub.info'),
          reading: t('rideUnknownHub.reading'),
          retry: t('rideUnknownHub.retry'),
        }}
        retryTestID="rideUnknownRetry"
      />
    </View>
  );
}
