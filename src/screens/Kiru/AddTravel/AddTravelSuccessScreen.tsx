/*
 * Confirms a travel notice in one sentence built from the route's parameters, with the countries
 * and the two days in bold between fixed texts. It reads nothing from the store, so it shows just
 * what the previous step passed on, and its button leads to the card.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { travelDate } from './travelDates';

const { buttons, colorsGlobal, imagesGlobal, stringsKiru } = constants;

interface AddTravelSuccessParams {
  startDate?: unknown;
  endDate?: unknown;
  countries?: unknown;
}

/**
 * The parameters are `unknown`, so a missing or non-text value becomes an empty string.
 * `travelDate` answers that with an empty string too, which leaves a gap in the sentence instead
 * of making the screen fail.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The travel notice taken: where and when the card works abroad. */
export default function AddTravelSuccess() {
  // `countries` arrives as one text already joined, such as "Chile, Perú"; the days arrive as
  // "2024-05-05" and are written out only here, as "5 de Mayo de 2024".
  const params = (useRoute().params ?? {}) as AddTravelSuccessParams;
  return (
    <View style={styles.screen} testID="addTravelSuccess">
      <Image source={imagesGlobal.ICON_SUCCESS} style={styles.icon} />
      <Text style={styles.text}>
        {stringsKiru.SUCCESS_FIRST_PART_TEXT}
        <Text style={styles.bold}>{textOf(params.countries)}</Text>
        {stringsKiru.SUCCESS_SECOND_PART_TEXT}
        <Text style={styles.bold}>{travelDate(textOf(params.startDate))}</Text>
        {stringsKiru.SUCCESS_THIRD_PART_TEXT}
        <Text style={styles.bold}>{travelDate(textOf(params.endDate))}</Text>.
      </Text>
      <View style={styles.bottom}>
        <Button
          text={stringsKiru.SUCCESS_OK_BUTTON_TITLE}
          theme={buttons.THEMES.BLUE}
          onPress={() => kiru.goToCard()}
          testID="travelSuccessAccept"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE, alignItems: 'stretch' },
  icon: { alignSelf: 'center', width: 72, height: 72, marginTop: 40 },
  text: { marginTop: 24, fontSize: 17, lineHeight: 25, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
