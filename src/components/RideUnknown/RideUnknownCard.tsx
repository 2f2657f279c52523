import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';

const { buttons, colorsGlobal, stringsGlobal } = constants;

/** What the card says: its title and sentence after a failed reading, the reading's own line, the retry's label. */
export interface RideUnknownTexts {
  title: string;
  info: string;
  reading: string;
  retry: string;
}

export interface RideUnknownCardProps {
  /** The home cannot tell yet: its reading is still on the way. */
  reading: boolean;
  /** The text of the reading that failed; the empty text when it had none worth showing. */
  failure?: string;
  texts: RideUnknownTexts;
  /** Reads again; the button stays grey until that reading has ended. */
  onRetry: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
}

/**
 * Stands where a home offers a new ride while it cannot tell whether one runs
 * (the back end may hold, and bill, a ride this run of the app has not read):
 * a new ride is offered only once an answer said none runs. While the reading
 * travels it says so; after a failed one it says what it could not check and
 * offers "Reintentar".
 */
export function RideUnknownCard({
  reading,
  failure = '',
  texts,
  onRetry,
  style,
  testID,
  retryTestID,
}: RideUnknownCardProps) {
  if (reading) {
    return (
      <View
        style={[styles.card, styles.row, style]}
        accessibilityRole="progressbar"
        accessibilityLabel={texts.reading}
        testID={testID}
      >
        <ActivityIndicator color={colorsGlobal.PRIMARY} accessibilityLabel={stringsGlobal.LABEL_LOADING} />
        <Text style={styles.text}>{texts.reading}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      {failure ? <Text style={styles.text}>{failure}</Text> : null}
      <Text style={styles.text}>{texts.info}</Text>
      <Button
        text={texts.retry}
        theme={buttons.THEMES.BLUE}
        onPress={onRetry}
        customButtonStyle={styles.retry}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 8,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  text: { fontSize: 14, color: colorsGlobal.DARK_GRAY, textAlign: 'center' },
  retry: { height: 56, borderRadius: 28 },
});
