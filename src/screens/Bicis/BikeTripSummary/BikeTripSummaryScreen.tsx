/*
 * Lays out the bill of the ride that has just ended, with `useTripSummary` supplying the rows, the
 * state of the reading and both actions. When the reading fails, a text and a retry button appear
 * inside the card, and the retry calls the hook's `fetchTrips` again.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';

import { BikeTripSummaryItem } from './BikeTripSummaryItem';
import { t } from './i18n';
import { styles } from './styles';
import { useTripSummary } from './useTripSummary';

const { buttons, stringsBicis } = constants;

/** "Viaje finalizado": the ended ride as the back end bills it. */
export default function BikeTripSummaryScreen() {
  const summary = useTripSummary();
  // "Aceptar" stands outside the failure branch, so the user can leave the screen even when the
  // bill could not be read. Rows are keyed by title, which therefore must not repeat within one
  // bill.
  return (
    <View style={styles.screen} testID="bikeTripSummaryScreen">
      <View style={styles.card}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {stringsBicis.LABEL_CONFIRM_TRIP}
        </Text>
        {summary.rows.map((row) => (
          <BikeTripSummaryItem key={row.title} title={row.title} content={row.content} />
        ))}
        {summary.failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{t('bikeTripSummary.loadFailed')}</Text>
            <Button text={t('bikeTripSummary.retry')} theme={buttons.THEMES.WHITE} onPress={summary.fetchTrips} />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button text={stringsBicis.LABEL_ACCEPT} theme={buttons.THEMES.BLUE} onPress={summary.accept} />
      </View>
      <Loading showModal={summary.pending} />
    </View>
  );
}
