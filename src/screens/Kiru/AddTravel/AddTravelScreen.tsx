/*
 * Draws the trip's two days from the state of `useAddTravel`. A press on the first row opens the
 * calendar; the calendar hands each complete period to the hook, which stores both ends and raises
 * `setDate`, and the button then leads on to the countries. The screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { TravelCalendarModal } from './TravelCalendarModal';
import { TravelDateField } from './TravelDateField';
import { travelDate } from './travelDates';
import { useAddTravel } from './useAddTravel';

const { buttons, colorsGlobal, stringsKiru } = constants;

/** The days of a trip abroad, first step of the travel notice. */
function AddTravel() {
  // `setDate` is a boolean here, not a setter. While it is false both rows show their prompt, even
  // if the hook still holds the days of an earlier range, because opening the calendar lowers the
  // flag without emptying the days. Only the first row gets an `onPress`, as both ends come from
  // the same calendar.
  const screen = useAddTravel();
  return (
    <View style={styles.screen} testID="addTravel">
      <Text style={styles.question}>{stringsKiru.DATE_ADD_TRAVEL_DATE_RANGE_TEXT}</Text>
      <TravelDateField
        label={stringsKiru.DATE_ADD_TRAVEL_DATE_FROM}
        text={screen.setDate ? travelDate(screen.fromDate) : stringsKiru.DATE_ADD_TRAVEL_INITIAL_DATE}
        chosen={screen.setDate}
        onPress={screen.openCalendar}
        testID="travelFrom"
      />
      <TravelDateField
        label={stringsKiru.DATE_ADD_TRAVEL_TO_DATE}
        text={screen.setDate ? travelDate(screen.toDate) : stringsKiru.DATE_ADD_TRAVEL_FINAL_DATE}
        chosen={screen.setDate}
        testID="travelTo"
      />
      <View style={styles.bottom}>
        <Button
          text={stringsKiru.DATE_ADD_TRAVEL_NEXT_BUTTON_TITLE}
          theme={screen.setDate ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          disabled={!screen.setDate}
          onPress={screen.next}
          testID="travelDatesNext"
        />
      </View>
      <TravelCalendarModal
        visible={screen.openModal}
        today={screen.today}
        onPeriod={screen.onPeriod}
        onSelect={screen.selectDates}
      />
    </View>
  );
}

export default withKeyboardView(AddTravel);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  question: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT, marginBottom: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
